import { AppConfig } from '../../config/AppConfig';
import { deviceTokenHeader } from '../notifications/deviceToken';
import { type ApiResponse, ApiClient } from '../http/ApiClient';
import { pathSegment } from '../http/serviceConventions';

// Lists and reads of events and notifications; their pages go through the fetch hooks on these addresses.
export const EVENT_LIST_ROUTE = () => `${AppConfig.API_SERVICES}event`;
export const JOINED_EVENTS_ROUTE = () => `${AppConfig.API_SERVICES}event/joined`;
export const NOTIFICATION_ROUTE = () => `${AppConfig.API_SERVICES}notification`;
export const SYSTEM_NOTIFICATION_ROUTE = () => `${AppConfig.API_SERVICES}notification/system`;
export const UNREAD_SYSTEM_ROUTE = () => `${AppConfig.API_SERVICES}notification/system/unread`;
export const FOLLOWING_POSTS_ROUTE = () => `${AppConfig.API_SERVICES}posts-by-following`;
export const USER_LIST_ROUTE = () => `${AppConfig.API_SERVICES}user`;

/** The query of the event page's most viewed posts, also handed to the grid and the pager. */
export const RELATED_POSTS_QUERY = { limit: 8, sort: '-viewCount' } as const;

/** The address of one event; throws for an id the path rule refuses. */
export function eventRoute(eventId: string): string {
  return `${AppConfig.API_SERVICES}event/${pathSegment(eventId)}`;
}

/** The address of an event's posts; throws for an id the path rule refuses. */
export function eventPostsRoute(eventId: string): string {
  return `${eventRoute(eventId)}/post`;
}

/** The address, or null when the id cannot be placed in a path (such an event cannot be read). */
export function routeOrNull(build: () => string): string | null {
  try {
    return build();
  } catch {
    return null;
  }
}

// Joins and claims show the loading overlay; their failures are told by the event page itself.
export async function joinEvent(eventId: string): Promise<ApiResponse> {
  return ApiClient.POST({ route: `${eventRoute(eventId)}/join`, showLoading: true, showError: false });
}

export async function claimEventReward(eventId: string): Promise<ApiResponse> {
  return ApiClient.POST({ route: `${eventRoute(eventId)}/claim`, showLoading: true, showError: false });
}

// Marking read is quiet: no overlay, no alert; the caller reads the device token first and hands it over.
export async function markNotificationRead(notificationId: string, customHeader: Record<string, string>): Promise<ApiResponse> {
  return ApiClient.PUT({
    route: `${AppConfig.API_SERVICES}notification/${pathSegment(notificationId)}/read`,
    showLoading: false,
    showError: false,
    customHeader,
  });
}

export async function markSystemNotificationRead(notificationId: string): Promise<ApiResponse> {
  return ApiClient.PUT({
    route: `${AppConfig.API_SERVICES}notification/system/${pathSegment(notificationId)}/read`,
    showLoading: false,
    showError: false,
    customHeader: await deviceTokenHeader(),
  });
}

/** Whether followed accounts have posts: the first page of their posts, read without overlay or alert. */
export async function getFollowingPosts(): Promise<ApiResponse> {
  return ApiClient.GET({ route: FOLLOWING_POSTS_ROUTE(), showLoading: false, showError: false });
}
