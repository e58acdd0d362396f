import { observer } from 'mobx-react-lite';
import { action } from 'mobx';
import { useFind } from '../../core/registry/use_find.ts';
import { CommonPopupMenu } from '../../widgets/dialogs/common_popup_menu.tsx';
import { ClassViewController } from './class_view_controller.ts';
import { menuItems } from './class_menu_rules.ts';

/** The batch menu of the profile edit page. */
export const ClassesPage = observer(function ClassesPage() {
  const controller = useFind(ClassViewController);
  const onSelected = action((batch: string) => {
    // Only a batch of the level in force is taken.
    if (controller.currentBatches.includes(batch)) controller.selectedBatch = batch;
  });
  return (
    <CommonPopupMenu
      label="ব্যাচ নির্বাচন করুন"
      text={controller.selectedBatch !== '' ? controller.selectedBatch : 'ব্যাচ নির্বাচন'}
      items={menuItems(controller.currentBatches, controller.userModel)}
      onSelected={onSelected}
    />
  );
});
