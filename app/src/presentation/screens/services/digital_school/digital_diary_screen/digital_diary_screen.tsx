/*
 * Shows one of the diary's tabs at a time and starts the loading of their data. The holders come
 * from outside and outlive a single render; this component adds only the chosen tab index and a
 * flag that the first load has begun. Leaving by the back action needs a confirmed question.
 */
import { useEffect, useRef, useState } from 'react';
import { useBackHandler, usePage } from '../../../../../core/navigator_view';
import { useCubit } from '../../../../../core/use_cubit';
import { confirmQuestion } from '../../../../core/dialogs/confirm_question';
import { useScreenContext } from '../../../../core/use_screen_context';
import { useTexts } from '../../../../core/use_texts';
import { DSBottomNavigationBar } from '../components/ds_bottom_navigation_bar';
import { DsClassmatesScreen } from '../ds_classmates_screen/ds_classmates_screen';
import { DsSettingsScreen } from '../ds_settings_screen/ds_settings_screen';
import { DsQuarterGradesScreen } from '../quarter_grades/ds_quarter_grades_screen';
import { DsScheduleScreen } from '../schedule/ds_schedule_screen';
import { DsStudentSubjectsByQuarterView } from '../subjects_by_quarter/ds_student_subjects_by_quarter_view';
import type { DigitalDiaryHolders } from './digital_diary_holders';
import './digital_diary_screen.css';

/** The diary page: four tabs kept alive under the diary's own bottom bar. */
export function DigitalDiaryScreen({ holders }: { holders: DigitalDiaryHolders }) {
  const texts = useTexts();
  const context = useScreenContext();
  const { navigator } = usePage();
  const [currentIndex, setCurrentIndex] = useState(0);
  // Subscribing here renders the page again when the profile state changes, and the holder getters
  // below are then read afresh.
  const { currentProfile } = useCubit(holders.profile);
  // A ref, not state: it survives effect re-runs, so a changed context or holders object doesn't
  // load everything again, and setting it causes no render.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void holders.reload(context);
  }, [holders, context]);

  useBackHandler(async () =>
    (await confirmQuestion(navigator, texts, texts.dsBackToApp, { centred: true })) ? 'pop' : 'stay',
  );

  // Positions must match the buttons of DSBottomNavigationBar: index 2 is the quarter grades in
  // both.
  const tabs = [
    <DsScheduleScreen
      key="schedule"
      cubit={holders.schedule}
      username={currentProfile.username}
      newMarks={holders.newMarks}
    />,
    <DsClassmatesScreen
      key="classmates"
      cubit={holders.classmates}
      marksPage={
        <DsStudentSubjectsByQuarterView cubit={holders.subjectsByQuarter} newMarks={holders.newMarks} />
      }
    />,
    <DsQuarterGradesScreen key="quarter" cubit={holders.quarterGrades} />,
    <DsSettingsScreen key="settings" profileCubit={holders.profile} />,
  ];

  // Every tab stays mounted and the others are merely hidden, so a tab keeps its component state
  // while another is shown.
  return (
    <div className="digital-diary">
      <div className="digital-diary__tabs">
        {tabs.map((tab, index) => (
          <div key={tab.key} className="digital-diary__tab" hidden={index !== currentIndex}>
            {tab}
          </div>
        ))}
      </div>
      <DSBottomNavigationBar currentIndex={currentIndex} onTap={setCurrentIndex} />
    </div>
  );
}
