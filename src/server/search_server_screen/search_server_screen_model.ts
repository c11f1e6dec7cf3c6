import type { QnAppState } from '@/app_state';
import { QuarnModel } from '@/quarn/quarn_model';
import { FocusNode, TextEditingController } from '@/quarn/text_controller';

import { Debouncer } from './debouncer';

/** How long the field must stay untouched before the body follows its text. */
export const SEARCH_QUIET_MS = 2000;

export class SearchServerScreenModel extends QuarnModel {
  /** true: the body shows the search results; false: the recent searches. */
  showSearchResults = false;
  searchFieldFocusNode: FocusNode | null = null;
  textController: TextEditingController | null = null;
  /** The search field's own timer; it goes with the model. */
  readonly searchDebouncer = new Debouncer(SEARCH_QUIET_MS);

  override initState(): void {}

  /** The field's controller and focus node, made on first use. */
  ensureSearchField(): { controller: TextEditingController; focusNode: FocusNode } {
    this.textController ??= new TextEditingController();
    this.searchFieldFocusNode ??= new FocusNode();
    return { controller: this.textController, focusNode: this.searchFieldFocusNode };
  }

  get searchText(): string {
    return this.textController?.text ?? '';
  }

  /** After a quiet period: results for a non-empty field, the recent searches for an empty one. */
  updateBodyForText(): void {
    this.showSearchResults = this.searchText !== '';
  }

  /** Keeps the text, empty or repeated alike, at the end of the recent searches (stored). */
  rememberSearch(appState: QnAppState): void {
    appState.addToSearchList(this.searchText);
  }

  forgetSearchAt(appState: QnAppState, index: number): void {
    appState.removeAtIndexFromSearchList(index);
  }

  /** A new empty list, stored, so the seeds do not come back on the next launch. */
  forgetAllSearches(appState: QnAppState): void {
    appState.clearSearchList();
  }

  clearSearchText(): void {
    this.textController?.clear();
  }

  override dispose(): void {
    this.searchDebouncer.dispose();
    this.searchFieldFocusNode?.dispose();
    this.textController?.dispose();
  }
}
