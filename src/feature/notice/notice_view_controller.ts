/*
 * Keeps two notice lists and a load state for each, for the pages to observe. One cache reader and
 * one loader serve both lists, and a record per list tells them which fields to write, which cache
 * key to use and how to fetch. A fetched list is shown first, then saved, and only then does its
 * state become success. Each list has a counter that makes an older load give up once a newer one
 * has started or the controller has been closed.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { ListCacheKeys, ListCaching } from '../../core/caching/list_caching.ts';
import { logFailure } from '../../core/logger/log_failure.ts';
import { PageState } from '../../core/page_state/page_state.ts';
import { isJsonMap } from '../../models/json_map.ts';
import type { NoticeMdoel } from '../../models/notice_mdoel.ts';
import { NoticeMdoelResponseModel } from '../../models/notice_mdoel_response_model.ts';
import { NoticeRepository } from './notice_repository.ts';

type NoticeListName = 'notificationList' | 'noticeList';
type NoticeStateName = 'pageState' | 'noticePageState';

/** One list's load: where its answer comes from, where it goes, and its load count. */
interface NoticeLoad {
  /**
   * Names a field of the controller, so the shared code can write it through a computed key.
   */
  list: NoticeListName;
  state: NoticeStateName;
  cacheKey: string;
  fetch: () => Promise<unknown>;
  pick: (body: NoticeMdoelResponseModel) => readonly NoticeMdoel[];
  /**
   * Raised by each new load and by onClose. A running request is not cancelled; its load finds its
   * own number outdated and leaves the fields alone.
   */
  generation: number;
}

/**
 * The student's notifications and the public notices of "/notice": each shown from its cached
 * copy at once, then loaded fresh. Only the latest load of a list may change it.
 */
export class NoticeViewController {
  /** The notifications tab's state. */
  pageState: PageState = PageState.initial;
  noticePageState: PageState = PageState.initial;
  notificationList: readonly NoticeMdoel[] = [];
  noticeList: readonly NoticeMdoel[] = [];

  private readonly notifications: NoticeLoad;
  private readonly notices: NoticeLoad;

  constructor(repository: NoticeRepository = new NoticeRepository()) {
    this.notifications = {
      list: 'notificationList',
      state: 'pageState',
      cacheKey: ListCacheKeys.NOTIFICATIONS,
      // The arrow keeps the repository as "this", which its methods need to reach their client
      // factory.
      fetch: () => repository.fetchNotifications(),
      pick: (body) => body.notifications,
      generation: 0,
    };
    this.notices = {
      list: 'noticeList',
      state: 'noticePageState',
      cacheKey: ListCacheKeys.NOTICES,
      fetch: () => repository.fetchNotices(),
      pick: (body) => body.data,
      generation: 0,
    };
    // The lists are observed by reference, so a change must assign a new array; altering one in
    // place would notify nobody. The type argument is needed because "set" is private.
    makeObservable<NoticeViewController, 'set'>(this, {
      pageState: observable,
      noticePageState: observable,
      notificationList: observableRef,
      noticeList: observableRef,
      set: action,
    });
  }

  onInit(): void {
    void this._bootstrap();
  }

  onClose(): void {
    // A load still running for a closed screen changes nothing.
    this.notifications.generation++;
    this.notices.generation++;
  }

  private async _bootstrap(): Promise<void> {
    // The cached copies must come before the loads, or an old copy could replace a fresh list.
    this.getCachedNotifications();
    this.getCachedNotices();
    await Promise.all([this.fetchNotification(), this.fetchNotices()]);
  }

  getCachedNotifications(): void {
    this.readCache(this.notifications);
  }

  getCachedNotices(): void {
    this.readCache(this.notices);
  }

  fetchNotification(): Promise<void> {
    return this.load(this.notifications);
  }

  fetchNotices(): Promise<void> {
    return this.load(this.notices);
  }

  /**
   * Being an action, it also covers the writes that load makes after an await, where an action
   * begun earlier no longer applies.
   */
  private set(fields: Partial<Pick<NoticeViewController, NoticeListName | NoticeStateName>>): void {
    Object.assign(this, fields);
  }

  /** A copy with an element that cannot be read counts as empty; it never stops the load. */
  private readCache(load: NoticeLoad): void {
    try {
      // The cache holds a bare array for either list. It is wrapped as "data" to go through the
      // response parser, so cached notifications are read from "data" too, though the service
      // sends them under "notifications".
      const notices = NoticeMdoelResponseModel.fromJson({ data: ListCaching.readCachedSync(load.cacheKey) }).data;
      this.set({ [load.list]: notices });
    } catch (error) {
      logFailure(`The cached "${load.cacheKey}" could not be read`, error);
      this.set({ [load.list]: [] });
    }
  }

  private async load(load: NoticeLoad): Promise<void> {
    const generation = ++load.generation;
    const isLatest = () => generation === load.generation;
    this.set({ [load.state]: PageState.loading });
    try {
      const body = await load.fetch();
      // Checked before the body is looked at, so an outdated answer is neither parsed nor
      // reported, even a malformed one.
      if (!isLatest()) return;
      if (!isJsonMap(body)) throw new TypeError('a notice answer must be an object');
      const notices = load.pick(NoticeMdoelResponseModel.fromJson(body));
      // Set before the save, so a cache that cannot be written still leaves the fresh list on
      // screen, though with the error state.
      this.set({ [load.list]: notices });
      await ListCaching.saveListData(
        notices.map((notice) => notice.toJson()),
        load.cacheKey,
      );
      // The save was another wait. If a newer load began meanwhile, the state is its "loading",
      // which this older success must not end.
      if (isLatest()) this.set({ [load.state]: PageState.success });
    } catch (error) {
      if (!isLatest()) return;
      logFailure(`"${load.cacheKey}" could not be loaded`, error);
      this.set({ [load.state]: PageState.error });
    }
  }
}
