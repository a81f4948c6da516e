/**
 * @jest-environment jsdom
 *
 * The offline copy's worker as a tab in use sees it: a switch made by another tab's start is said
 * to this one, which is never reloaded under its user.
 */
import { offline } from '../offline.web';

const g = globalThis as unknown as { __DEV__: boolean };

function fakeWorkers(waiting: { postMessage: jest.Mock } | null) {
  const workers = Object.assign(new EventTarget(), {
    controller: {},
    register: jest.fn(async () => ({ waiting })),
  });
  Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: workers });
  return workers;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it('says a switch made by another tab, and does not reload this one', async () => {
  g.__DEV__ = false;
  const workers = fakeWorkers(null);
  const told = jest.fn();
  const off = offline.onReplaced(told);
  offline.start();
  await settle();
  expect(offline.isReplaced()).toBe(false);

  workers.dispatchEvent(new Event('controllerchange'));
  expect(offline.isReplaced()).toBe(true);
  expect(told).toHaveBeenCalledTimes(1);
  off();
});
