import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { GlobalErrorHandler } from '../../core/exception/global_error_handler.ts';
import { PageState } from '../../core/page_state/page_state.ts';
import { isJsonMap } from '../../models/json_map.ts';
import { FaqResponse, type FaqModel } from './faq_model.ts';
import { FaqRepository } from './faq_repository.ts';

export const ALL_CATEGORIES = 'all';

/** A tab's label: "All" for "all", else the category with its first character in upper case. */
export function faqCategoryLabel(category: string): string {
  if (category === ALL_CATEGORIES) return 'All';
  return category.charAt(0).toUpperCase() + category.slice(1);
}

/**
 * The help dialog's questions, by category. Entries already shown stay through a failed
 * reload; when loads overlap (a retry during a load) only the latest one counts.
 */
export class FaqController {
  pageState: PageState = PageState.initial;
  faqs: readonly FaqModel[] = [];
  selectedCategory = ALL_CATEGORIES;

  private latestLoad = 0;

  constructor(private readonly repository: FaqRepository = new FaqRepository()) {
    makeObservable<FaqController, 'set'>(this, {
      pageState: observable,
      faqs: observableRef,
      selectedCategory: observable,
      isLoading: computed,
      categories: computed,
      filtered: computed,
      selectCategory: action,
      set: action,
    });
  }

  onInit(): void {
    void this.fetchFaqs();
  }

  get isLoading(): boolean {
    return this.pageState === PageState.loading;
  }

  /** "all", then each category in the order it first appears in the service's list. */
  get categories(): string[] {
    return [ALL_CATEGORIES, ...new Set(this.faqs.map((faq) => faq.category))];
  }

  selectCategory(category: string): void {
    this.selectedCategory = category;
  }

  /** The chosen category's entries by "order", ties in the service's order. */
  get filtered(): FaqModel[] {
    const chosen = this.selectedCategory === ALL_CATEGORIES ? [...this.faqs] : this.faqs.filter((faq) => faq.category === this.selectedCategory);
    return chosen.sort((a, b) => a.order - b.order);
  }

  async fetchFaqs(): Promise<void> {
    const load = ++this.latestLoad;
    if (this.faqs.length === 0) this.set({ pageState: PageState.loading });
    try {
      const body = await this.repository.fetchFaqs();
      if (!isJsonMap(body)) throw new TypeError('The questions answer must be an object');
      const { data } = FaqResponse.fromJson(body);
      if (load !== this.latestLoad) return;
      this.set({ faqs: data, pageState: PageState.success });
    } catch (error) {
      if (load !== this.latestLoad) return;
      if (this.faqs.length === 0) this.set({ pageState: PageState.error });
      GlobalErrorHandler.handle(error, { stackTrace: error instanceof Error ? error.stack : undefined });
    }
  }

  private set(fields: Partial<Pick<FaqController, 'pageState' | 'faqs'>>): void {
    Object.assign(this, fields);
  }
}
