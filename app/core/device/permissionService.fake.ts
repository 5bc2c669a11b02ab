/*
 * Answers permission questions from in-memory maps and logs each one. A request stores its answer,
 * so a later check of the same permission agrees with it. A failure, once set, makes checks and
 * requests reject until it is cleared.
 */
import type { NotificationOption, PermissionAnswer, PlatformPermission } from './permissionTypes';

export type { NotificationOption, PermissionAnswer, PlatformPermission } from './permissionTypes';

/**
 * Permissions are keyed by their full names, so the iOS and Android names for the camera hold
 * separate answers.
 */
type FakeKey = PlatformPermission | 'notifications';

const NOT_ASKED: PermissionAnswer = { status: 'undetermined', canAskAgain: true };

/**
 * Answers per platform permission; a request grants unless `requestAnswers` says otherwise.
 * `calls` lists every question that reached the platform.
 */
export const permissionServiceFake = {
  answers: new Map<FakeKey, PermissionAnswer>(),
  requestAnswers: new Map<FakeKey, PermissionAnswer>(),
  calls: [] as { op: 'check' | 'request'; permission: FakeKey; options?: NotificationOption[] }[],
  failure: null as Error | null,
  reset(): void {
    permissionServiceFake.answers.clear();
    permissionServiceFake.requestAnswers.clear();
    permissionServiceFake.calls.length = 0;
    permissionServiceFake.failure = null;
  },
};

async function check(permission: FakeKey): Promise<PermissionAnswer> {
  permissionServiceFake.calls.push({ op: 'check', permission });
  // Thrown after the question is logged, so a failed check still shows up in the calls; in an
  // async function the throw becomes a rejection.
  if (permissionServiceFake.failure) throw permissionServiceFake.failure;
  return permissionServiceFake.answers.get(permission) ?? NOT_ASKED;
}

async function request(permission: FakeKey, options?: NotificationOption[]): Promise<PermissionAnswer> {
  // Without options the key is left out, not set to undefined, so a logged platform request has
  // just op and permission.
  permissionServiceFake.calls.push({ op: 'request', permission, ...(options ? { options } : {}) });
  if (permissionServiceFake.failure) throw permissionServiceFake.failure;
  const answer = permissionServiceFake.requestAnswers.get(permission) ?? {
    status: 'granted',
    canAskAgain: true,
  };
  // After a default grant, the next check reads "granted" where it would have read "undetermined"
  // before.
  permissionServiceFake.answers.set(permission, answer);
  return answer;
}

export function checkPlatformPermission(permission: PlatformPermission): Promise<PermissionAnswer> {
  return check(permission);
}

export function requestPlatformPermission(permission: PlatformPermission): Promise<PermissionAnswer> {
  return request(permission);
}

export function checkNotificationPermission(): Promise<PermissionAnswer> {
  return check('notifications');
}

export function requestNotificationPermission(options: NotificationOption[]): Promise<PermissionAnswer> {
  return request('notifications', options);
}
