import React from 'react';

import { CustomCenterAppbarModel } from '@/components/custom_center_appbar_model';
import { CenterAppBar, type CenterAppBarProps } from '@/quarn/layout/center_app_bar';
import { useComponentModel } from '@/quarn/quarn_model';

export type CustomCenterAppbarWidgetProps = CenterAppBarProps;

/**
 * The centred app bar as a component with its own model, for a page that places the bar
 * itself; the screen skeleton draws the kit's bar straight from its options.
 */
export function CustomCenterAppbarWidget(props: CustomCenterAppbarWidgetProps): React.JSX.Element {
  useComponentModel(CustomCenterAppbarModel);
  return <CenterAppBar {...props} />;
}
