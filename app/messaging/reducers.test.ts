import type { UnknownAction } from '@reduxjs/toolkit';

import * as m from './actionCreators';
import { messagingReducer } from './reducers';
import type { MessageRecord, MessagingState, ThreadDetailsPage } from './types';

type State = MessagingState;
const initial: State = messagingReducer(undefined, { type: '@@init' });
const run = (actions: UnknownAction[], from: State = initial) =>
  actions.reduce<State>((state, action) => messagingReducer(state, action), from);

const msgs = (...ids: number[]): MessageRecord[] =>
  ids.map((messageId) => ({ messageId, text: `m${messageId}` }));
const page = (ids: number[], meta: Record<string, unknown> = { page: ids[0] }): ThreadDetailsPage => ({
  messages: msgs(...ids),
  meta,
});

describe('threads', () => {
  it('takes a list, keeps it on a later failure and records the error', () => {
    const loaded = run([m.setThreadsLoading(), m.setThreadsSuccess([])]);
    expect(loaded.threads).toEqual({ isLoading: false, threadsData: [], error: null });
    const failed = run([
      m.setThreadsSuccess([{ id: 1 }]),
      m.setThreadsLoading(),
      m.setThreadsFailure('down'),
    ]);
    expect(failed.threads).toEqual({
      isLoading: false,
      threadsData: [{ id: 1 }],
      error: { type: 'Failure', errorMessage: 'down' },
    });
  });
});

describe('threadCompose', () => {
  it('remembers a created thread and returns text and status to null; a failure keeps the text', () => {
    const failed = run([
      m.setThreadMessageText('hi'),
      m.setThreadSubmissionStatus('InProgress'),
      m.setThreadSubmissionStatus('Failure'),
    ]);
    expect(failed.threadCompose).toMatchObject({ currentMessageText: 'hi', submissionStatus: 'Failure' });
    const composed = run([m.setThreadComposed({ threadId: 5, threadInitialData: { title: 'T' } })], failed);
    expect(composed.threadCompose).toEqual({
      composedThreads: { 5: { title: 'T' } },
      currentMessageText: null,
      submissionStatus: null,
    });
  });
});

describe('threadArchive', () => {
  it.each<[string, UnknownAction[], State['threadArchive']]>([
    ['a status without a dialog', [m.setThreadArchiveStatus('InProgress')], null],
    ['a begin', [m.showThreadArchive(1)], { threadId: 1, archivingStatus: null }],
    [
      'a second begin',
      [m.showThreadArchive(1), m.setThreadArchiveStatus('Failure'), m.showThreadArchive(2)],
      { threadId: 2, archivingStatus: null },
    ],
    [
      'a status',
      [m.showThreadArchive(1), m.setThreadArchiveStatus('InProgress')],
      { threadId: 1, archivingStatus: 'InProgress' },
    ],
    ['a cancel', [m.showThreadArchive(1), m.hideThreadArchive()], null],
    ['an end', [m.showThreadArchive(1), m.setThreadArchiveStatus('Success'), m.clearThreadArchive()], null],
  ])('after %s', (_name, actions, expected) => {
    expect(run(actions).threadArchive).toEqual(expected);
  });
});

describe('threadDetails', () => {
  const openA = [
    m.setThreadDetailsLoading({ threadId: 'A' }),
    m.setThreadDetailsSuccess({ threadId: 'A', data: page([9, 8]) }),
  ];
  const heldA = run(openA);

  it('starts an empty record for a first page, for another thread, or with nothing held', () => {
    const empty = { loadingStatus: 'InProgress', threadMessages: [], threadMeta: null, errorMessage: null };
    expect(run([m.setThreadDetailsLoading({ threadId: 'B', messageId: 8 })], heldA).threadDetails).toEqual({
      threadId: 'B',
      ...empty,
    });
    expect(run([m.setThreadDetailsLoading({ threadId: 'A', messageId: null })], heldA).threadDetails).toEqual(
      { threadId: 'A', ...empty },
    );
    expect(run([m.setThreadDetailsLoading({ threadId: 'A' })]).threadDetails).toEqual({
      threadId: 'A',
      ...empty,
    });
  });

  it('fills a first page alone and appends an older page that continues the held list', () => {
    expect(heldA.threadDetails).toEqual({
      threadId: 'A',
      loadingStatus: 'Success',
      threadMessages: msgs(9, 8),
      threadMeta: { page: 9 },
      errorMessage: null,
    });
    const older = run(
      [
        m.setThreadDetailsLoading({ threadId: 'A', messageId: 8 }),
        m.setThreadDetailsSuccess({ threadId: 'A', messageId: 8, data: page([7, 6], { last: true }) }),
      ],
      heldA,
    );
    expect(older.threadDetails).toEqual({
      threadId: 'A',
      loadingStatus: 'Success',
      threadMessages: msgs(9, 8, 7, 6),
      threadMeta: { last: true },
      errorMessage: null,
    });
  });

  it('drops an older page that arrives after a first-page reload', () => {
    const reloading = run(
      [
        m.setThreadDetailsLoading({ threadId: 'A', messageId: 8 }),
        m.setThreadDetailsLoading({ threadId: 'A' }),
        m.setThreadDetailsSuccess({ threadId: 'A', data: page([10, 9]) }),
      ],
      heldA,
    );
    const late = messagingReducer(
      reloading,
      m.setThreadDetailsSuccess({ threadId: 'A', messageId: 8, data: page([7, 6]) }),
    );
    expect(late).toBe(reloading);
    expect(late.threadDetails?.threadMessages).toEqual(msgs(10, 9));
  });

  it('drops the second answer of two requests with one anchor', () => {
    const answer = m.setThreadDetailsSuccess({ threadId: 'A', messageId: 8, data: page([7]) });
    const once = run([answer], heldA);
    expect(messagingReducer(once, answer)).toBe(once);
    expect(once.threadDetails?.threadMessages).toEqual(msgs(9, 8, 7));
  });

  it('keeps the messages on a failed older page; a failure for another thread leaves an empty record', () => {
    const failed = run(
      [m.setThreadDetailsFailure({ threadId: 'A', messageId: 8, errorMessage: 'x' })],
      heldA,
    );
    expect(failed.threadDetails).toMatchObject({
      loadingStatus: 'Failure',
      errorMessage: 'x',
      threadMessages: msgs(9, 8),
    });
    const other = run([m.setThreadDetailsFailure({ threadId: 'B', errorMessage: 'y' })], heldA);
    expect(other.threadDetails).toEqual({
      threadId: 'B',
      loadingStatus: 'Failure',
      threadMessages: [],
      threadMeta: null,
      errorMessage: 'y',
    });
    expect(run([m.resetThreadDetails()], heldA).threadDetails).toBeNull();
  });
});

describe('threadReplies', () => {
  it.each<[string, UnknownAction[], State['threadReplies']]>([
    [
      'a first edit',
      [m.setThreadReplyMessage({ threadId: 1, messageText: 'a' })],
      { 1: { messageText: 'a', submissionStatus: null } },
    ],
    ['a status without an entry', [m.setThreadReplyStatus({ threadId: 1, submissionStatus: 'Failure' })], {}],
    [
      'a failure',
      [
        m.setThreadReplyMessage({ threadId: 1, messageText: 'a' }),
        m.setThreadReplyStatus({ threadId: 1, submissionStatus: 'Failure' }),
        m.setThreadReplyMessage({ threadId: 1, messageText: 'ab' }),
      ],
      { 1: { messageText: 'ab', submissionStatus: 'Failure' } },
    ],
    [
      'a success of one thread',
      [
        m.setThreadReplyMessage({ threadId: 1, messageText: 'a' }),
        m.setThreadReplyMessage({ threadId: 2, messageText: 'b' }),
        m.setThreadReplyStatus({ threadId: '1', submissionStatus: 'Success' }),
      ],
      { 2: { messageText: 'b', submissionStatus: null } },
    ],
  ])('after %s', (_name, actions, expected) => {
    expect(run(actions).threadReplies).toEqual(expected);
  });

  it('keeps an unsent reply when the open thread is reset', () => {
    const state = run([
      m.setThreadReplyMessage({ threadId: 1, messageText: 'draft' }),
      m.resetThreadDetails(),
    ]);
    expect(state.threadReplies[1]).toEqual({ messageText: 'draft', submissionStatus: null });
  });
});

describe('counts and flags', () => {
  it('replaces the unread count whole and sets the two flags', () => {
    const state = run([
      m.setUnreadCount({ total: 3, threads: { 1: 2, 2: 1 } }),
      m.setUnreadCount({ total: 1, threads: { 2: 1 } }),
      m.setManualBadgeVisible(true),
      m.setPushNotificationsModalVisible(true),
    ]);
    expect(state.unreadCount).toEqual({ total: 1, threads: { 2: 1 } });
    expect(state.manualBadgeVisible).toBe(true);
    expect(state.pushNotificationsModalVisible).toBe(true);
  });
});
