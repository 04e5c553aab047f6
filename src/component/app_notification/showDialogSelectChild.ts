/** Opens the child picker without its "Thêm con" button and without badges; choosing a child reloads the tabs. */
export function showDialogSelectChild(): void {
  // The picker's sheet is loaded when it is first opened.
  void import('../select_child/showSelectChild').then(({ showSelectChild }) =>
    showSelectChild({ isShowAddChild: false, isShowTotalNoti: false, paddingBottom: 34 }),
  );
}
