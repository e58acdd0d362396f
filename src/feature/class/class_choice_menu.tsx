import { observer } from 'mobx-react-lite';
import { action } from 'mobx';
import { useFind } from '../../core/registry/use_find.ts';
import { CommonPopupMenu } from '../../widgets/dialogs/common_popup_menu.tsx';
import { ClassViewController } from './class_view_controller.ts';
import { menuItems } from './class_menu_rules.ts';

export interface ClassChoiceMenuProps {
  label: string;
  /** Shown while nothing is chosen. */
  placeholder: string;
  choices: readonly string[];
  chosen: string;
  onChosen: (choice: string) => void;
}

/** A menu of the profile edit page over one list of the level in force. */
export const ClassChoiceMenu = observer(function ClassChoiceMenu({ label, placeholder, choices, chosen, onChosen }: ClassChoiceMenuProps) {
  const controller = useFind(ClassViewController);
  const onSelected = action((choice: string) => {
    // Only a choice from the list in force is taken.
    if (choices.includes(choice)) onChosen(choice);
  });
  return <CommonPopupMenu label={label} text={chosen !== '' ? chosen : placeholder} items={menuItems(choices, controller.userModel)} onSelected={onSelected} />;
});
