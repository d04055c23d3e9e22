import { inject, provide, reactive, type InjectionKey } from 'vue';

// The view flags of the table scene. The scene owns them; the pieces inside it read and change them.
export interface TableView {
  showChatPopup: boolean;
  showReportPopup: boolean;
  showTableInformation: boolean;
  unreadChatMessages: boolean;
}

const key: InjectionKey<TableView> = Symbol('table-view');

export function createTableView(): TableView {
  return reactive({
    showChatPopup: false,
    showReportPopup: false,
    showTableInformation: false,
    unreadChatMessages: false,
  });
}

export function provideTableView(view: TableView = createTableView()): TableView {
  provide(key, view);
  return view;
}

/** The scene's flags; a piece shown outside the scene (a test) gets flags of its own. */
export function useTableView(): TableView {
  return inject(key, null) ?? createTableView();
}
