// The nine chapter screens, for the navigation stack.
import type React from 'react';
import type { ChapterScreen } from './chapters';
import { PageUn } from './page1';
import { PageDeux } from './page2';
import { PageTrois } from './page3';
import { PageQuatre } from './page4';
import { PageCinq } from './page5';
import { PageSix } from './page6';
import { PageSept } from './page7';
import { PageHuit } from './page8';
import { PageNeuf } from './page9';

export const CHAPTER_SCREENS: readonly { screen: ChapterScreen; component: () => React.JSX.Element }[] = [
  { screen: 'PageUn', component: PageUn },
  { screen: 'PageDeux', component: PageDeux },
  { screen: 'PageTrois', component: PageTrois },
  { screen: 'PageQuatre', component: PageQuatre },
  { screen: 'PageCinq', component: PageCinq },
  { screen: 'PageSix', component: PageSix },
  { screen: 'PageSept', component: PageSept },
  { screen: 'PageHuit', component: PageHuit },
  { screen: 'PageNeuf', component: PageNeuf },
];
