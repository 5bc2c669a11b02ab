import { apiClient } from '../core/api/apiClient';
import { MESSAGING_API } from '../core/api/endpoints';
import { handleError } from '../core/errors/handleError';
import type { AppThunk } from '../store/store';
import { setUnreadCount } from './actionCreators';
import type { UnreadCount } from './types';

function isUnreadCount(value: unknown): value is UnreadCount {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.total === 'number' && typeof record.threads === 'object' && record.threads !== null;
}

/** The guest's unread messages, for the tab and thread badges. A failure keeps the count and shows nothing. */
export const fetchMessagesUnreadCount = (): AppThunk => async (dispatch) => {
  try {
    const response = await apiClient.messagingApi.get<unknown>(MESSAGING_API.UNREAD_COUNT);
    if (!isUnreadCount(response.data)) throw new TypeError('The unread count answer is not a count');
    dispatch(setUnreadCount(response.data));
  } catch (error) {
    handleError({ error, notificationUser: false });
  }
};
