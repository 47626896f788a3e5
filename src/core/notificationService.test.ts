/*
 * Runs the notification service against a fake facility whose methods are spies, and the update
 * channel against a platform that supplies little more than a locale. Each service test builds its
 * own facility and hands it to the constructor, so the default argument that reads the platform is
 * not evaluated and no flag carries over between tests. Initialising comes before posting, because
 * until it succeeds the service neither posts nor asks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform, type Notifications, type Platform } from '../platform/platform';
import {
  NotificationService,
  UPDATE_NOTIFICATION_ID,
  updateTurnChannel,
  type NotificationChannel,
} from './notificationService';

const channel: NotificationChannel = {
  id: 'support_msg',
  name: 'New',
  description: 'Hint',
  importance: 'high',
  visibility: 'private',
};

/**
 * An override replaces one method's behaviour; the others resolve at once. The spies record their
 * arguments even though the implementations take none.
 */
function fakeFacility(overrides: Partial<Record<keyof Notifications, () => Promise<void>>> = {}) {
  return {
    initialize: vi.fn(overrides.initialize ?? (async () => {})),
    requestPermission: vi.fn(overrides.requestPermission ?? (async () => {})),
    show: vi.fn(overrides.show ?? (async () => {})),
  };
}

describe('NotificationService', () => {
  it('initialises with the launcher icon and asks for the permission with the first post only', async () => {
    const facility = fakeFacility();
    const service = new NotificationService(facility);
    expect(service.available).toBe(false);
    await service.initialize();
    expect(facility.initialize).toHaveBeenCalledWith('@mipmap/ic_launcher');
    expect(service.available).toBe(true);
    expect(facility.requestPermission).not.toHaveBeenCalled();

    await service.post(channel, 1002, 'Title', 'Body');
    await service.post(channel, 1002, 'Title 2', 'Body 2');
    // Two posts have already passed through this method, so the direct call must return early and
    // leave the count at 1.
    await service.ensurePermission();
    expect(facility.requestPermission).toHaveBeenCalledTimes(1);
    expect(facility.show).toHaveBeenLastCalledWith({
      id: 1002,
      channelId: 'support_msg',
      channelName: 'New',
      channelDescription: 'Hint',
      importance: 'high',
      visibility: 'private',
      title: 'Title 2',
      body: 'Body 2',
    });
  });

  // Both ways of failing matter: a rejected promise and an exception thrown before any promise
  // exists must end in the same catch.
  it.each([
    ['rejects', () => Promise.reject(new Error('no facility'))],
    [
      'throws',
      () => {
        throw new Error('no facility');
      },
    ],
  ])('posts nothing and never asks when initialising %s', async (_name, initialize) => {
    const facility = fakeFacility({ initialize: initialize as () => Promise<void> });
    const service = new NotificationService(facility);
    await expect(service.initialize()).resolves.toBeUndefined();
    expect(service.available).toBe(false);
    await service.ensurePermission();
    await service.post(channel, 1002, 'T', 'B');
    expect(facility.requestPermission).not.toHaveBeenCalled();
    expect(facility.show).not.toHaveBeenCalled();
  });

  it('swallows a refused permission and a failed post, and does not ask again', async () => {
    const facility = fakeFacility({
      requestPermission: () => Promise.reject(new Error('denied')),
      show: () => Promise.reject(new Error('blocked')),
    });
    const service = new NotificationService(facility);
    await service.initialize();
    await expect(service.post(channel, 1, 'T', 'B')).resolves.toBeUndefined();
    // The asked flag is set before the request is awaited, so a refusal counts as asked. Posting
    // goes on regardless: two posts give one request and two calls of show.
    await expect(service.post(channel, 1, 'T', 'B')).resolves.toBeUndefined();
    expect(facility.requestPermission).toHaveBeenCalledTimes(1);
    expect(facility.show).toHaveBeenCalledTimes(2);
  });
});

describe('updateTurnChannel', () => {
  beforeEach(() => {
    // The cast lets an object with a single member stand as the platform; the expected texts below
    // depend on this locale.
    setPlatform({ preferredLocales: () => ['en-GB'] } as unknown as Platform);
  });

  it('names the update channel in the current language', () => {
    expect(updateTurnChannel()).toEqual({
      id: 'update_turn',
      name: 'Update released',
      description: 'Notice as soon as the update is ready for this device',
      importance: 'default',
      visibility: 'public',
    });
    expect(UPDATE_NOTIFICATION_ID).toBe(1003);
  });
});
