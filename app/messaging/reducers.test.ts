/*
 * Exercises the messaging reducer through its action creators, with no screen or network involved.
 * The run helper folds a list of actions over a starting state, and a state built by one run can
 * be the start of the next. Small builders make messages, pages and threads, so an expected result
 * can be rebuilt from the same ids. Results are mostly compared by content; toBe is used where an
 * action must hand back the very same state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as m from './actionCreators';
import { messagingReducer } from './reducers';
import type { MessageRecord, MessagingState, ThreadDetailsPage, ThreadMeta } from './types';

type State = MessagingState;
/**
 * An undefined state with an action no slice handles yields the starting state, which run uses
 * unless given another.
 */
const initial: State = messagingReducer(undefined, { type: '@@init' });
/**
 * Actions apply from left to right, each one seeing the state left by the one before.
 */
const run = (actions: UnknownAction[], from: State = initial) =>
  actions.reduce<State>((state, action) => messagingReducer(state, action), from);

/**
 * Bodies derive from the ids, so msgs(9, 8) called twice gives equal lists. The tests pass ids
 * newest first.
 */
const msgs = (...ids: number[]): MessageRecord[] =>
  ids.map((messageId) => ({
    messageId,
    direction: 0,
    readAt: null,
    receivedAt: '2024-05-01 10:00:00',
    body: `m${messageId}`,
  }));
const metaOf = (objectName: string): ThreadMeta => ({
  objectName,
  submissionLanguage: 'en',
  supportsReplies: true,
  sourceType: 3,
});
/**
 * Unless given, the meta is named after the first id: page([9, 8]) carries 'page 9'. That lets a
 * test tell which page's meta the state holds.
 */
const page = (ids: number[], meta: ThreadMeta = metaOf(`page ${ids[0]}`)): ThreadDetailsPage => ({
  messages: msgs(...ids),
  meta,
});
const thread = (threadId: string) => ({
  threadId,
  threadTitleUser: 'T',
  messageId: 1,
  receivedAt: '2024-05-01 10:00:00',
  body: null,
});

describe('threads', () => {
  it('takes a list, keeps it on a later failure and records the error', () => {
    const loaded = run([m.setThreadsLoading(), m.setThreadsSuccess([])]);
    expect(loaded.threads).toEqual({ isLoading: false, threadsData: [], error: null });
    // The list is loaded before the failure, so the expected state shows that only the loading
    // flag and the error change.
    const failed = run([
      m.setThreadsSuccess([thread('1')]),
      m.setThreadsLoading(),
      m.setThreadsFailure('down'),
    ]);
    expect(failed.threads).toEqual({
      isLoading: false,
      threadsData: [thread('1')],
      error: { type: 'Failure', errorMessage: 'down' },
    });
  });
});

describe('threadCompose', () => {
  it('remembers a created thread and returns text and status to null; a failure keeps the text', () => {
    const failed = run([
      m.setMessageText('hi'),
      m.setThreadSubmissionStatus('InProgress'),
      m.setThreadSubmissionStatus('Failure'),
    ]);
    expect(failed.threadCompose).toMatchObject({ currentMessageText: 'hi', submissionStatus: 'Failure' });
    // Inside this test the name hides the outer starting state; here it is the data kept for a
    // created thread.
    const initial = { objectId: 1001, messageTitle: 'T', messageBody: 'hi', messageTimestamp: 'now' };
    // Starts from the failed state, so there is both a text and a Failure status to clear.
    const composed = run([m.setThreadComposed({ threadId: '5', threadInitialData: initial })], failed);
    // A numeric key in an object literal is stored as a string, so 5 here matches the thread id
    // '5'.
    expect(composed.threadCompose).toEqual({
      composedThreads: { 5: initial },
      currentMessageText: null,
      submissionStatus: null,
    });
  });
});

describe('threadArchive', () => {
  // Each row names a case, its actions and the expected slice, where null means no dialog. A
  // status that arrives with no dialog leaves null, so a late answer cannot reopen a cancelled
  // one. A second begin replaces the thread and also clears the earlier Failure.
  it.each<[string, UnknownAction[], State['threadArchive']]>([
    ['a status without a dialog', [m.setThreadArchiveStatus('InProgress')], null],
    ['a begin', [m.beginThreadArchiving('1')], { threadId: '1', archivingStatus: null }],
    [
      'a second begin',
      [m.beginThreadArchiving('1'), m.setThreadArchiveStatus('Failure'), m.beginThreadArchiving('2')],
      { threadId: '2', archivingStatus: null },
    ],
    [
      'a status',
      [m.beginThreadArchiving('1'), m.setThreadArchiveStatus('InProgress')],
      { threadId: '1', archivingStatus: 'InProgress' },
    ],
    ['a cancel', [m.beginThreadArchiving('1'), m.cancelThreadArchiving()], null],
    [
      'an end',
      [m.beginThreadArchiving('1'), m.setThreadArchiveStatus('Success'), m.endThreadArchiving()],
      null,
    ],
  ])('after %s', (_name, actions, expected) => {
    expect(run(actions).threadArchive).toEqual(expected);
  });
});

describe('threadDetails', () => {
  // Without a messageId the two actions stand for a first page: the loading empties the record and
  // the success fills it.
  const openA = [
    m.setThreadDetailsLoading({ threadId: 'A' }),
    m.setThreadDetailsSuccess({ threadId: 'A', data: page([9, 8]) }),
  ];
  // Shared starting point for the tests below. Its list ends at 8, so 8 is the anchor from which
  // an older page is requested.
  const heldA = run(openA);

  it('starts an empty record for a first page, for another thread, or with nothing held', () => {
    const empty = { loadingStatus: 'InProgress', threadMessages: [], threadMeta: null, errorMessage: null };
    // The anchor makes no difference here: thread A is held, so loading B starts afresh and A's
    // messages do not show under B.
    expect(run([m.setThreadDetailsLoading({ threadId: 'B', messageId: 8 })], heldA).threadDetails).toEqual({
      threadId: 'B',
      ...empty,
    });
    // A null messageId means a first page just as a missing one does, so the held messages 9 and 8
    // are dropped.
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
      threadMeta: metaOf('page 9'),
      errorMessage: null,
    });
    // The anchor 8 is the last held message, so 7 and 6 go after it. The meta comes from the newly
    // arrived page, not from the first one.
    const older = run(
      [
        m.setThreadDetailsLoading({ threadId: 'A', messageId: 8 }),
        m.setThreadDetailsSuccess({ threadId: 'A', messageId: 8, data: page([7, 6], metaOf('last')) }),
      ],
      heldA,
    );
    expect(older.threadDetails).toEqual({
      threadId: 'A',
      loadingStatus: 'Success',
      threadMessages: msgs(9, 8, 7, 6),
      threadMeta: metaOf('last'),
      errorMessage: null,
    });
  });

  it('drops an older page that arrives after a first-page reload', () => {
    // The request for messages older than 8 is still open when the reload empties the list and
    // refills it with 10 and 9.
    const reloading = run(
      [
        m.setThreadDetailsLoading({ threadId: 'A', messageId: 8 }),
        m.setThreadDetailsLoading({ threadId: 'A' }),
        m.setThreadDetailsSuccess({ threadId: 'A', data: page([10, 9]) }),
      ],
      heldA,
    );
    // The late page was requested from 8, but the list now ends at 9. Appending it would put 7
    // straight after 9 and leave a hole where 8 belongs.
    const late = messagingReducer(
      reloading,
      m.setThreadDetailsSuccess({ threadId: 'A', messageId: 8, data: page([7, 6]) }),
    );
    // Identity, not just equality: a dropped answer returns the same state object, so subscribers
    // comparing references see no change.
    expect(late).toBe(reloading);
    expect(late.threadDetails?.threadMessages).toEqual(msgs(10, 9));
  });

  it('drops the second answer of two requests with one anchor', () => {
    // The same answer is applied twice. After the first the list ends at 7, so taking the second
    // would show message 7 twice.
    const answer = m.setThreadDetailsSuccess({ threadId: 'A', messageId: 8, data: page([7]) });
    const once = run([answer], heldA);
    expect(messagingReducer(once, answer)).toBe(once);
    expect(once.threadDetails?.threadMessages).toEqual(msgs(9, 8, 7));
  });

  it('keeps the messages on a failed older page; a failure for another thread leaves an empty record', () => {
    // The failure carries the anchor of an older page, so the messages already on show stay beside
    // the error.
    const failed = run(
      [m.setThreadDetailsFailure({ threadId: 'A', messageId: 8, errorMessage: 'x' })],
      heldA,
    );
    expect(failed.threadDetails).toMatchObject({
      loadingStatus: 'Failure',
      errorMessage: 'x',
      threadMessages: msgs(9, 8),
    });
    // B is not the held thread, so its failure replaces the whole record; keeping A's messages
    // would show them under B's id.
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
  // Each row gives a case, its actions and all the reply entries left, keyed by thread id. Emptied
  // text is stored as null, not as ''. Editing after a failure changes the text but keeps the
  // Failure status, and a success removes that thread's entry while leaving the other thread's
  // draft alone.
  it.each<[string, UnknownAction[], State['threadReplies']]>([
    [
      'a first edit',
      [m.composeThreadReplyMessage({ threadId: '1', messageText: 'a' })],
      { 1: { messageText: 'a', submissionStatus: null } },
    ],
    [
      'a text emptied again',
      [
        m.composeThreadReplyMessage({ threadId: '1', messageText: 'a' }),
        m.composeThreadReplyMessage({ threadId: '1', messageText: '' }),
      ],
      { 1: { messageText: null, submissionStatus: null } },
    ],
    [
      'a status without an entry',
      [m.setThreadReplyStatus({ threadId: '1', submissionStatus: 'Failure' })],
      {},
    ],
    [
      'a failure',
      [
        m.composeThreadReplyMessage({ threadId: '1', messageText: 'a' }),
        m.setThreadReplyStatus({ threadId: '1', submissionStatus: 'Failure' }),
        m.composeThreadReplyMessage({ threadId: '1', messageText: 'ab' }),
      ],
      { 1: { messageText: 'ab', submissionStatus: 'Failure' } },
    ],
    [
      'a success of one thread',
      [
        m.composeThreadReplyMessage({ threadId: '1', messageText: 'a' }),
        m.composeThreadReplyMessage({ threadId: '2', messageText: 'b' }),
        m.setThreadReplyStatus({ threadId: '1', submissionStatus: 'Success' }),
      ],
      { 2: { messageText: 'b', submissionStatus: null } },
    ],
  ])('after %s', (_name, actions, expected) => {
    expect(run(actions).threadReplies).toEqual(expected);
  });

  it('keeps an unsent reply when the open thread is reset', () => {
    // Drafts live apart from the open thread's record, so leaving a thread does not lose what was
    // typed.
    const state = run([
      m.composeThreadReplyMessage({ threadId: '1', messageText: 'draft' }),
      m.resetThreadDetails(),
    ]);
    expect(state.threadReplies[1]).toEqual({ messageText: 'draft', submissionStatus: null });
  });
});

describe('counts and flags', () => {
  it('replaces the unread count whole and sets the two flags', () => {
    // The second count has no entry for thread 1, so a merge would leave its old 2 behind; the
    // expected map holds thread 2 alone.
    const state = run([
      m.setUnreadCount({ total: 3, threads: { 1: 2, 2: 1 } }),
      m.setUnreadCount({ total: 1, threads: { 2: 1 } }),
      m.setManualBadgeVisible(true),
      m.showPushNotificationsModal(),
    ]);
    expect(state.unreadCount).toEqual({ total: 1, threads: { 2: 1 } });
    expect(state.manualBadgeVisible).toBe(true);
    expect(state.pushNotificationsModalVisible).toBe(true);
  });
});
