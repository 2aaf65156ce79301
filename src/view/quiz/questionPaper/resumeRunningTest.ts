import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { onTestToResume } from '../../../session/testToResume';
import { openRoute } from '../../navigation/openers';

// A test the app was closed in the middle of opens again above the tab shell as soon as the
// shell's start-up has found it: its clock ran on while the app was closed, so it is not left
// waiting for the reader to look for it.
export function useResumeRunningTest(): void {
  const navigation = useNavigation();
  useEffect(() => onTestToResume((paperId) => openRoute(navigation, 'QuestionPaperList', { paperId })), [navigation]);
}
