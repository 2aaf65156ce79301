/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../../test/localSite';
import { act, screen } from '@testing-library/react-native';
import { renderScreen } from '../../test/renderScreen';
import { openedWithRecords } from './openedWithRecords';
import { ResultPage } from '../quiz/resultPage';

beforeEach(() => localSite.reset());

describe('a quiz screen reached again from its web address', () => {
  it('shows the no-data view and posts nothing when its params are the address texts', async () => {
    renderScreen(
      { ResultPage: openedWithRecords(ResultPage, 'MCQ') },
      { initialState: { routes: [{ name: 'ResultPage', params: { paper: '1', answers: '1ans:2,2ans:3' } }] } },
    );
    expect(screen.getByTestId('state.noData')).toBeOnTheScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await localSite.requests('/vellora-app/api/submite_ans')).toEqual([]);
    expect(await localSite.requests('/vellora-app/api/result')).toEqual([]);
  });
});
