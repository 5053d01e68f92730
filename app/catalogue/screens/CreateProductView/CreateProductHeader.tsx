import { createContext, useContext } from 'react';

import { useT } from '@/core/i18n';
import { NavigationHeader, TextButton } from '@/kit';

interface HeaderActions {
  onCancel: () => void;
  onPreview: () => void;
  previewDisabled: boolean;
}

const HEADER_EVENT_PROPS = { location: 'header' };

// The header's slots take component types; these stay the same between renders and read the
// screen's current handlers from here.
const Actions = createContext<HeaderActions | null>(null);

function CancelSlot() {
  const t = useT();
  const actions = useContext(Actions);
  return (
    <TextButton
      label={t('button.cancel_flow')}
      color="black"
      onPress={actions?.onCancel}
      testID="create-product-cancel"
    />
  );
}

function PreviewSlot() {
  const t = useT();
  const actions = useContext(Actions);
  return (
    <TextButton
      label={t('button.preview')}
      color="gold"
      event="preview_create_product_press"
      eventProps={HEADER_EVENT_PROPS}
      disabled={actions?.previewDisabled ?? true}
      onPress={actions?.onPreview}
      testID="create-product-header-preview"
    />
  );
}

export interface CreateProductHeaderProps extends HeaderActions {
  title: string;
}

/** Cancel on the left, the mode's title, Preview on the right (grey while the form is not ready). */
export function CreateProductHeader({ title, ...actions }: CreateProductHeaderProps) {
  return (
    <Actions.Provider value={actions}>
      <NavigationHeader title={title} LeftComponent={CancelSlot} RightComponent={PreviewSlot} />
    </Actions.Provider>
  );
}
