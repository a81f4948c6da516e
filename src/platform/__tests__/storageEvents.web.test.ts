/**
 * @jest-environment jsdom
 */
import { storageEvents } from '../storageEvents.web';

it('tells of another tab’s write to the key, or of a cleared store, until unsubscribed', () => {
  const heard = jest.fn();
  const stop = storageEvents.onOtherWindowChange('verdanta_favorites', heard);
  const write = (key: string | null) => window.dispatchEvent(new StorageEvent('storage', { key }));
  write('verdanta_favorites');
  write('verdanta_history');
  write(null);
  expect(heard).toHaveBeenCalledTimes(2);
  stop();
  write('verdanta_favorites');
  expect(heard).toHaveBeenCalledTimes(2);
});
