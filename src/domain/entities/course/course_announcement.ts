import { DateTimeExtension } from '@/core/extensions/date_time_extension';
import { type JsonObject, optBool, optString, optTruncInt } from '@/core/json';

export enum CourseAnnouncementType {
  info = 'info',
  warning = 'warning',
}

/** 720 days: the window of an announcement without an end date. */
const OPEN_WINDOW_SECONDS = 62_208_000;

const startOfDay = (seconds: number): number =>
  DateTimeExtension.toStartOfDate(new Date(seconds * 1000)).getTime();

/** A course's banner with what the device remembers of it (closed, last shown day). */
export type CourseAnnouncement = Readonly<{
  id: number;
  startDate: number | null;
  endDate: number | null;
  frequency: number | null;
  type: number | null;
  announcement: string | null;
  cancelable: boolean;
  alwaysShow: boolean;
  url: string | null;
  /** Unix seconds of the local midnight of the day the banner was last shown. */
  lastShownTime: number | null;
  canceled: boolean;
  courseId: number | null;
}>;

export const CourseAnnouncement = {
  fromJson(j: JsonObject): CourseAnnouncement {
    return {
      id: optTruncInt(j, 'id') ?? 0,
      startDate: optTruncInt(j, 'from_date'),
      endDate: optTruncInt(j, 'to_date'),
      frequency: optTruncInt(j, 'daily_frequency'),
      type: optTruncInt(j, 'type'),
      announcement: optString(j, 'content'),
      cancelable: optBool(j, 'can_close') ?? false,
      alwaysShow: optBool(j, 'always_show') ?? false,
      url: optString(j, 'url'),
      lastShownTime: optTruncInt(j, 'last_shown_time'),
      canceled: optBool(j, 'canceled') ?? false,
      courseId: optTruncInt(j, 'course_id'),
    };
  },

  toJson(a: CourseAnnouncement): JsonObject {
    return {
      id: a.id,
      from_date: a.startDate,
      to_date: a.endDate,
      daily_frequency: a.frequency,
      type: a.type,
      content: a.announcement,
      can_close: a.cancelable,
      always_show: a.alwaysShow,
      url: a.url,
      last_shown_time: a.lastShownTime,
      canceled: a.canceled,
      course_id: a.courseId,
    };
  },

  /** A given (non-null) value replaces the field; the others are kept. */
  copyWithLocalData(
    a: CourseAnnouncement,
    local: { canceled?: boolean | null; courseId?: number | null; lastShownTime?: number | null },
  ): CourseAnnouncement {
    return {
      ...a,
      canceled: local.canceled ?? a.canceled,
      courseId: local.courseId ?? a.courseId,
      lastShownTime: local.lastShownTime ?? a.lastShownTime,
    };
  },

  announcementType(a: CourseAnnouncement): CourseAnnouncementType {
    return a.type === null || a.type === 1 ? CourseAnnouncementType.info : CourseAnnouncementType.warning;
  },

  /** The banner's rule over local days: closed, window, always-show, then the period since last shown. */
  shouldShowAnnouncement(a: CourseAnnouncement, now: Date = new Date()): boolean {
    if (a.canceled && a.cancelable) return false;
    const nowSeconds = Math.floor(now.getTime() / 1000);
    let from: number;
    let to: number;
    if (a.endDate === null) {
      from = startOfDay(nowSeconds);
      to = startOfDay(nowSeconds + OPEN_WINDOW_SECONDS);
    } else {
      // An end date without a start opens the window from today.
      from = startOfDay(a.startDate ?? nowSeconds);
      to = startOfDay(a.endDate);
    }
    const today = DateTimeExtension.toStartOfDate(now);
    const inWindow = today.getTime() >= from && today.getTime() <= to;
    if (a.alwaysShow) return inWindow;
    if (a.lastShownTime !== null && a.frequency !== null) {
      return inWindow && DateTimeExtension.onPeriodDate(today, a.frequency, new Date(a.lastShownTime * 1000));
    }
    return inWindow;
  },

  /** True unless the banner was already recorded as shown today. */
  shouldUpdateAnnouncementShownTime(a: CourseAnnouncement, now: Date = new Date()): boolean {
    if (a.lastShownTime === null) return true;
    return a.lastShownTime * 1000 !== DateTimeExtension.toStartOfDate(now).getTime();
  },

  /** Unix seconds of today's local midnight. */
  startOfTodaySeconds(now: Date = new Date()): number {
    return Math.round(DateTimeExtension.toStartOfDate(now).getTime() / 1000);
  },
};
