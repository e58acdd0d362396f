/*
 * Feeds the shared choice menu with the batches of the level in force, so a level change swaps the
 * list offered here. A pick is written to selectedBatch inside the menu's MobX action.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '../../core/registry/use_find.ts';
import { ClassChoiceMenu } from './class_choice_menu.tsx';
import { ClassViewController } from './class_view_controller.ts';

/** The batch menu of the profile edit page. */
export const ClassesPage = observer(function ClassesPage() {
  const controller = useFind(ClassViewController);
  return (
    <ClassChoiceMenu
      label="ব্যাচ নির্বাচন করুন"
      placeholder="ব্যাচ নির্বাচন"
      choices={controller.currentBatches}
      chosen={controller.selectedBatch}
      onChosen={(batch) => (controller.selectedBatch = batch)}
    />
  );
});
