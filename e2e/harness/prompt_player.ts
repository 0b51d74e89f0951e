import { expect, type Locator } from '@playwright/test';

/**
 * Taps the prompt's player until `control` is usable. Controls wait for the prompt to play, and
 * a tap that lands once the prompt has started by itself pauses it instead, so tap again until
 * it has played.
 */
export async function playUntilUsable(player: Locator, control: Locator): Promise<void> {
  await expect(async () => {
    if (!(await control.isEnabled())) await player.click();
    await expect(control).toBeEnabled({ timeout: 5_000 });
  }).toPass({ timeout: 40_000 });
}
