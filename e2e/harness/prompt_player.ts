import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Taps the prompt's player until `control` is usable. Controls wait for the prompt to play, and
 * a tap that lands once the prompt has started by itself pauses it instead, so tap again until
 * it has played. The player is found by its whole name: the cards' own players' names begin
 * with it, and a loose match takes one of theirs while the prompt's is still loading.
 */
export async function playUntilUsable(
  page: Page,
  control: Locator,
  playerName = 'Audio Player',
): Promise<void> {
  const player = page.getByRole('button', { name: playerName, exact: true }).last();
  await expect(async () => {
    if (!(await control.isEnabled())) await player.click();
    await expect(control).toBeEnabled({ timeout: 5_000 });
  }).toPass({ timeout: 40_000 });
}
