import { expect } from '../harness/expect';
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
