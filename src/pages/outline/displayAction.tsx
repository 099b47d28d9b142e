// « Affichage » in the outline: the text size and theme controls, as in the drawer.
import React from 'react';
import { DisplayControls } from '../../display/displayControls';
import type { OutlinePanelAction } from './outlineTypes';

export const DISPLAY_ACTION: OutlinePanelAction = {
  key: 'display',
  label: 'Affichage',
  icon: 'format-size',
  Panel: () => <DisplayControls />,
};
