import type { AppActions } from '@/app_state_scope';
import { QuarnModel } from '@/quarn/quarn_model';

import { Debouncer } from './debouncer';

/** How long the field must stay untouched before the body follows its text. */
export const SEARCH_QUIET_MS = 2000;

export class SearchServerScreenModel extends QuarnModel {
  /** true: the body shows the search results; false: the recent searches. */
  showSearchResults = false;
  /** The search field; it has no check of its own. */
  readonly searchField = this.textField();
  /** The search field's own timer; it goes with the model. */
  readonly searchDebouncer = this.own(new Debouncer(SEARCH_QUIET_MS));

  get searchText(): string {
    return this.searchField.text;
  }

  /** After a quiet period: results for a non-empty field, the recent searches for an empty one. */
  updateBodyForText(): void {
    this.showSearchResults = this.searchText !== '';
  }

  /** Keeps the text, empty or repeated alike, at the end of the recent searches (stored). */
  rememberSearch(appState: AppActions): void {
    appState.addToSearchList(this.searchText);
  }

  forgetSearchAt(appState: AppActions, index: number): void {
    appState.removeAtIndexFromSearchList(index);
  }

  /** A new empty list, stored, so the seeds do not come back on the next launch. */
  forgetAllSearches(appState: AppActions): void {
    appState.clearSearchList();
  }

  clearSearchText(): void {
    this.searchField.controller.clear();
  }
}
