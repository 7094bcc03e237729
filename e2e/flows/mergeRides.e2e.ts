/*
 * Merges two rides through the list's edit mode, then checks the result both in the backend's
 * in-memory world and on screen. The merged ride's id isn't known beforehand, so the test finds
 * the ride by its log count and uses its id to locate the card.
 */
import { flowSession } from '../support/flowSession';
import { openRideList, shows, signInFromFirstLaunch } from '../support/steps';

const session = flowSession('merge-rides');

/** Two consecutive road rides of the seed, newest first. */
const NEWER = 'ride-moto-commute';
const OLDER = 'ride-moto-merged';

it('two consecutive rides selected in edit mode merge into one ride that replaces them in the list', async () => {
  const { page, backend } = session;
  const { world } = backend.current!;
  // Summed before the merge, while both rides can still be looked up by id: rides of 900 and 300
  // logs would give 1200, the length sought afterwards.
  const logCount = world.rides.get(NEWER)!.logs.length + world.rides.get(OLDER)!.logs.length;

  await session.open();
  await signInFromFirstLaunch(page, backend.rider.email, backend.rider.password);
  await openRideList(page, OLDER);

  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  for (const id of [NEWER, OLDER]) {
    const selection = page.getByTestId(`rideCheckbox-${id}`);
    // Matching only an unchecked box keeps the click from deselecting a ride; the wait below
    // confirms each selection before the next.
    await selection.getByRole('checkbox', { checked: false }).click();
    await selection.getByRole('checkbox', { checked: true }).waitFor();
  }
  await page
    .getByTestId('headerMergeButton')
    .and(page.locator(':not([aria-disabled="true"])'))
    .waitFor();
  await page.getByRole('button', { name: 'Merge Rides' }).click();
  await shows(page, 'Are you sure to merge theses rides?');
  await page.getByText('Merge', { exact: true }).click();

  // the list refreshes: the two rides leave it, the merged ride takes their place
  for (const id of [NEWER, OLDER]) {
    await page.getByTestId(`rideRow-${id}`).waitFor({ state: 'detached' });
  }
  // Searched only once both old rows are gone, so the merge has reached the list.
  const merged = [...world.rides.values()].find((ride) => ride.logs.length === logCount);
  expect(merged).toMatchObject({ name: 'Sunday loop', mergeResult: true });
  const card = page.getByTestId(`rideCard-${merged!.id}`);
  await card.getByText('Sunday loop').waitFor();
  await card.getByText('Versailles').waitFor();
  // back in display mode, nothing selected
  await page.getByTestId('rideListEditButton').waitFor();
  await card.scrollIntoViewIfNeeded();
  await session.screenshot('merged');
});
