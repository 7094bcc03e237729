import { flowSession } from '../support/flowSession';
import { closeReleaseNote, passFirstRun, showsHome } from '../support/steps';

const session = flowSession('first-launch-demo');

/** Share of the first page's animation canvas that the player has drawn on. */
const DRAWN_SHARE = `(() => {
  const canvas = document.querySelector('[data-testid="informationPage0"] canvas');
  if (!canvas || canvas.width === 0) return 0;
  const pixels = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;
  let drawn = 0;
  for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) drawn += 1;
  return drawn / (canvas.width * canvas.height);
})()`;

it('first launch: the carousel, the welcome screen, the demo account, its home', async () => {
  const { page } = session;
  await session.open();
  // the first page's animation plays, its pictures included (most of its frame is pictures)
  await page.waitForFunction(`${DRAWN_SHARE} > 0.3`);
  await session.screenshot('carousel');
  await session.readmePicture();
  await passFirstRun(page);
  await session.screenshot('welcome');

  await page.getByRole('button', { name: 'Demo' }).click();
  await showsHome(page);
  await session.screenshot('home');

  await closeReleaseNote(page);
  // the demo banner's power button names the dialog it opens; "Cancel" stays in the demo
  await page.getByRole('button', { name: 'Log out of demo mode' }).click();
  const leave = page.getByRole('button', { name: 'Leave demo mode' });
  await leave.waitFor();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await leave.waitFor({ state: 'detached' });
  await showsHome(page);
});
