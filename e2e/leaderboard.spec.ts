import { expect, test, type Page } from '@playwright/test';
import {
  addRouteRule,
  checkScreen,
  logInThroughLoginScreen,
  openApp,
  savedCredentials,
} from './harness/app_page';
import { currentLeague } from '@tavu/local_services/back_end/back_end';
import { loadScenario } from '@tavu/local_services/back_end/scenario';

// The stand-ins answer the league going on today. It ends a week after its last day, at
// midnight; the page's clock stands so many hours before that.
const { to } = currentLeague(loadScenario('default').leaderboard, new Date()) as { to: string };
const [year, month, day] = to.split('-').map(Number) as [number, number, number];
const leagueEnd = new Date(year, month - 1, day + 7).getTime();
const hoursBeforeEnd = (hours: number) => new Date(leagueEnd - hours * 3_600_000);
const thirtyHoursBefore = hoursBeforeEnd(30);

async function openLeaderboard(
  page: Page,
  height: number,
  now = thirtyHoursBefore,
  title = 'Leaderboards',
) {
  await page.setViewportSize({ width: 360, height });
  await openApp(page, '/login');
  await logInThroughLoginScreen(page, { translated: title !== 'Leaderboards' });
  await expect(page).toHaveURL(/\/tavu\/menu$/);
  const credentials = await savedCredentials(page);
  await page.clock.setFixedTime(now);
  await openApp(page, '/tavu/leaderboards', { savedCredentials: credentials });
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

const scroller = (page: Page) => page.getByTestId('leaderboard-scroll');
const scrollTop = (page: Page) => scroller(page).evaluate((e) => e.scrollTop);

test('rows by points with medals, the own row, the end text, and a scroll to the own row', async ({
  page,
}) => {
  await openLeaderboard(page, 700);
  await expect(page.getByText('League #3')).toBeVisible();
  await expect(page.getByText('League ends in 1 day')).toBeVisible();

  const rows = page.locator('[data-testid^="leader-"], [data-testid="own-row"]');
  await expect(rows).toHaveCount(40);
  // The medals go to the first three, the place number from the fourth on.
  for (const [index, colour] of ['#CFB53B', '#A7A7AD', '#8C7853'].entries()) {
    await expect(page.getByTestId(`leader-${index}`).locator('svg[data-medal]')).toHaveAttribute(
      'data-medal',
      colour,
    );
  }
  await expect(page.getByTestId('leader-3')).toContainText('4');
  // Points round halves away from zero on the others' rows.
  await expect(page.getByTestId('leader-3')).toContainText('1941');

  // Highest points first: the student, 13th by rank, stands 11th, two places higher.
  const own = page.getByTestId('own-row');
  await expect(own).toContainText('You');
  await expect(own).toContainText('Position changed by 2');
  await expect(own.locator('[data-change="up"] svg')).toHaveCount(1);
  // The own row's points are truncated, with nothing gained since no earlier board.
  await expect(page.getByTestId('own-points')).toHaveText('1790');
  await expect(rows.nth(10)).toHaveAttribute('data-testid', 'own-row');

  // A leader without nickname, and a nickname shown as text.
  await expect(page.getByTestId('leader-20')).toContainText('Anonymous');
  await expect(page.getByTestId('leader-21')).toContainText('<b>Noor</b> 3');
  await expect(page.locator('ol b')).toHaveCount(0);

  // Moving up below the fifth row (not in the first league), moving down below the 35th.
  await expect(page.getByTestId('leader-4').locator('xpath=following-sibling::li[1]')).toHaveText(
    'Moving up',
  );
  await expect(page.getByTestId('leader-35').locator('xpath=preceding-sibling::li[1]')).toHaveText(
    'Moving down',
  );
  await expect(page.locator('ol > li:not([data-testid])')).toHaveCount(2);

  // Index 10 in a view 700 high: 700 ≤ 11 × 75 + 350, so the list eases to 10 × 75.
  await expect.poll(() => scrollTop(page)).toBe(750);
  await expect(own).toBeInViewport();
  await checkScreen(page, 'leaderboard');
});

test('a view 1200 high shows the own row without scrolling', async ({ page }) => {
  await openLeaderboard(page, 1200);
  await expect(page.getByTestId('own-row')).toBeVisible();
  // Longer than the scroll takes.
  await page.waitForTimeout(1500);
  expect(await scrollTop(page)).toBe(0);
});

test('the back button and the keyboard reach the page; a failed load shows the error text', async ({
  page,
}) => {
  await openLeaderboard(page, 740);
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Back' })).toBeFocused();

  // The client asks once more after a failure: both answers fail.
  await addRouteRule(page, { path: '/v1/student/leaderboard', status: 503, times: 2 });
  await page.reload();
  await expect(
    page.getByText("Unexpected error. We'll try to fix the issue as soon as possible."),
  ).toBeVisible();
  await expect(page.getByText('League #', { exact: true })).toBeVisible();
  await checkScreen(page, 'leaderboard-error');
});

test('the collapsed league bar grows with its texts instead of spilling over the rows', async ({
  page,
}) => {
  // "League ends in 23 hours" takes two lines at 320 px.
  await openLeaderboard(page, 700, hoursBeforeEnd(23));
  await page.setViewportSize({ width: 320, height: 700 });
  await expect(page.getByText('League ends in 23 hours')).toBeVisible();
  await scroller(page).evaluate((e) => e.scrollTo({ top: 600 }));
  await expect.poll(() => scrollTop(page)).toBeGreaterThan(200);
  // How far a text runs past its own box, or a box past the bar.
  const spill = await page.getByText('League #3').evaluate((league) => {
    const bar = league.parentElement!;
    const chips = [...bar.children];
    const bottom = bar.getBoundingClientRect().bottom;
    return Math.max(
      ...chips.map((c) => c.scrollHeight - c.clientHeight),
      ...chips.map((c) => c.getBoundingClientRect().bottom - bottom),
    );
  });
  expect(spill).toBeLessThanOrEqual(0.5);
});

test.describe('in Greek', () => {
  test.use({ locale: 'el' });

  test('a title too long for the bar keeps to one line within it, collapsed too', async ({
    page,
  }) => {
    await openLeaderboard(page, 760, thirtyHoursBefore, 'Πίνακες κατάταξης');
    // The page scrolls to the own row by itself, and the bar collapses.
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(100);
    const { title, bar } = await page
      .getByRole('heading', { name: 'Πίνακες κατάταξης' })
      .evaluate((h1) => ({
        title: h1.getBoundingClientRect().toJSON() as DOMRect,
        bar: h1.parentElement!.getBoundingClientRect().toJSON() as DOMRect,
      }));
    expect(title.top).toBeGreaterThanOrEqual(bar.top);
    expect(title.bottom).toBeLessThanOrEqual(bar.bottom);
    expect(title.right).toBeLessThanOrEqual(bar.right);
  });
});
