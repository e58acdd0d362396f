/** The room a menu needs below its field before it opens upwards instead. */
export const DROPDOWN_MENU_ROOM = 250;

export interface DropdownPlacementInput {
  screenHeight: number;
  keyboardHeight: number;
  fieldTop: number;
  fieldHeight: number;
}

/** Up when there is too little room below the field and enough above it; otherwise down. */
export function dropdownOpensUpward({ screenHeight, keyboardHeight, fieldTop, fieldHeight }: DropdownPlacementInput): boolean {
  const spaceBelow = screenHeight - keyboardHeight - fieldTop - fieldHeight;
  return spaceBelow < DROPDOWN_MENU_ROOM && fieldTop > DROPDOWN_MENU_ROOM;
}
