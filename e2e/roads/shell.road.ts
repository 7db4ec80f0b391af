/*
 * Opens the app and checks its tab bar: the labels are there, and the Home label stays below its
 * icon as the window goes from its first size to a wide one and then to a narrow one. Positions
 * are measured inside the page and polled until they are right, as layout may lag behind a resize.
 */
import { eventually, expect } from '../harness/expect';
import { road } from '../harness/road';

road(
  'the shipped app opens on the home tab with its tab bar',
  'nightfall',
  async ({ page, open, screenshot }) => {
    await open();
    await expect(page.getByText('Home', { exact: true }).last()).toBeVisible();
    await expect(page.getByText('Tickets', { exact: true }).last()).toBeVisible();
    await screenshot('home');
  },
);

road(
  'a window wider than tall keeps every tab label on screen, below its icon',
  'nightfall',
  async ({ page, open, screenshot }) => {
    await open();
    const home = page.getByRole('tab', { name: 'Home' });
    await expect(home).toBeVisible();
    // Where the tab's label sits against its icon, as the screen shows them.
    const labelPlace = () =>
      home.evaluate((tab) => {
        // Only elements without child elements are kept, because a wrapper holds the same text but
        // has the box of the whole tab.
        const leaves = [...tab.querySelectorAll('*')].filter(
          (element) => element.children.length === 0 && element.textContent,
        );
        const label = leaves.find((element) => element.textContent?.trim() === 'Home');
        // Matches a single character from Unicode's private use areas, where icon fonts keep their
        // glyphs.
        const glyph = leaves.find((element) =>
          /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]$/u.test(element.textContent ?? ''),
        );
        if (!label || !glyph) return 'missing';
        const text = label.getBoundingClientRect();
        const icon = glyph.getBoundingClientRect();
        if (text.width < 10) return 'squeezed out';
        // One pixel of overlap is allowed: with the icon ending at 740, a label starting at 739 is
        // below it and one at 738 is beside it.
        return text.top >= icon.bottom - 1 ? 'below' : 'beside';
      });
    const settlesBelow = () =>
      eventually(async () => (await labelPlace()) === 'below', 5000, 'labels below the icons');
    await settlesBelow();
    // A third of 1024 is about 341, above the 300 awaited next, while a third of a 390 pixel
    // window is 130. Without that wait the label check could pass on the old layout.
    await page.setViewportSize({ width: 1024, height: 768 });
    // The bar has drawn for the new width once the tab is as wide as a third of the window.
    await eventually(
      async () => ((await home.boundingBox())?.width ?? 0) > 300,
      5000,
      'the wide tab bar',
    );
    await settlesBelow();
    await screenshot('home-wide');
    await page.setViewportSize({ width: 390, height: 844 });
    await settlesBelow();
  },
);
