import { observer } from 'mobx-react-lite';
import { action } from 'mobx';
import { useFind } from '../../core/registry/use_find.ts';
import { CommonPopupMenu } from '../../widgets/dialogs/common_popup_menu.tsx';
import { ClassViewController } from './class_view_controller.ts';
import { menuItems } from './class_menu_rules.ts';

/** The group menu of the profile edit page. */
export const SelectGroup = observer(function SelectGroup() {
  const controller = useFind(ClassViewController);
  const onSelected = action((group: string) => {
    if (controller.groups.includes(group)) controller.selectedGroup = group;
  });
  return (
    <CommonPopupMenu
      label="গ্রুপ নির্বাচন করুন"
      text={controller.selectedGroup !== '' ? controller.selectedGroup : 'গ্রুপ নির্বাচন'}
      items={menuItems(controller.groups, controller.userModel)}
      onSelected={onSelected}
    />
  );
});
