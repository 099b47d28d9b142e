// The one navigation stack: every move is a push of one of these pages.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import type { ChapterParams, ChapterScreen } from '../pages/chapters';

export type RootStackParamList = {
  Loading: undefined;
  Accueil: undefined;
  Home: undefined;
  About: undefined;
  Search: undefined;
  Practice: PracticeParams;
  Lexicon: undefined;
} & Record<ChapterScreen, ChapterParams>;

/** « S'entraîner » opened on one chapter (from its outline) starts that chapter's session. */
export type PracticeParams = { readonly chapter?: ChapterScreen } | undefined;

export type StackNavigation = NativeStackNavigationProp<RootStackParamList>;

export function useStack(): StackNavigation {
  return useNavigation<StackNavigation>();
}
