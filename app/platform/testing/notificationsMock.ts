import type { MemoryNotifications } from './memoryNotifications';

/** The in-memory notifications layer that the jest setup put in place of the real one. */
export function notificationsMock(): MemoryNotifications {
  return jest.requireMock<MemoryNotifications>('../notifications');
}
