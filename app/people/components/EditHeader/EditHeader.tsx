import { createContext, useContext } from 'react';

import { useT } from '@/core/i18n';
import { NavigationHeader, TextButton } from '@/kit';

export interface EditHeaderAction {
  onPress: () => void;
  /** The press event logged; every header button logs its location as "header". */
  event: string;
  /** "Done" on the right and "Cancel" on the left unless given. */
  label?: string;
  color?: 'gold' | 'white';
  disabled?: boolean;
  isLoading?: boolean;
}

export interface EditHeaderProps {
  title?: string;
  /** Lies over the screen's content on a dark gradient. */
  absolute?: boolean;
  done: EditHeaderAction;
  /** Without it the left slot holds the back button. */
  cancel?: EditHeaderAction;
}

const HEADER_EVENT_PROPS = { location: 'header' };

// The header's slots take component types; these stay the same between renders (so the buttons
// are never built afresh) and read the screen's current actions from here.
const EditHeaderActions = createContext<Pick<EditHeaderProps, 'done' | 'cancel'> | null>(null);

function HeaderButton({ action, label }: { action: EditHeaderAction; label: string }) {
  return (
    <TextButton
      label={action.label ?? label}
      color={action.color ?? 'gold'}
      event={action.event}
      eventProps={HEADER_EVENT_PROPS}
      disabled={action.disabled}
      isLoading={action.isLoading}
      onPress={action.onPress}
    />
  );
}

function DoneSlot() {
  const t = useT();
  const done = useContext(EditHeaderActions)?.done;
  return done ? <HeaderButton action={done} label={t('button.done')} /> : null;
}

function CancelSlot() {
  const t = useT();
  const cancel = useContext(EditHeaderActions)?.cancel;
  return cancel ? <HeaderButton action={cancel} label={t('button.cancel')} /> : null;
}

/** The header of a screen that edits something: a title, Done on the right and maybe Cancel. */
export function EditHeader({ title, absolute, done, cancel }: EditHeaderProps) {
  return (
    <EditHeaderActions.Provider value={{ done, cancel }}>
      <NavigationHeader
        title={title}
        absolute={absolute}
        LeftComponent={cancel ? CancelSlot : undefined}
        RightComponent={DoneSlot}
      />
    </EditHeaderActions.Provider>
  );
}
