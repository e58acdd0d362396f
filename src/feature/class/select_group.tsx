/*
 * Feeds the shared choice menu with the fixed group list, which does not depend on the level. A
 * pick is written to selectedGroup inside the menu's MobX action.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '../../core/registry/use_find.ts';
import { ClassChoiceMenu } from './class_choice_menu.tsx';
import { ClassViewController } from './class_view_controller.ts';

/** The group menu of the profile edit page. */
export const SelectGroup = observer(function SelectGroup() {
  const controller = useFind(ClassViewController);
  return (
    <ClassChoiceMenu
      label="গ্রুপ নির্বাচন করুন"
      placeholder="গ্রুপ নির্বাচন"
      choices={controller.groups}
      chosen={controller.selectedGroup}
      onChosen={(group) => (controller.selectedGroup = group)}
    />
  );
});
