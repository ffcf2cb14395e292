import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { DVLeaveSelectionPicker } from '../../../components/DVLeaveSelectionPicker';
import { useTextsWith } from '../../../config/texts';
import { leavesTexts } from '../../../config/texts/leaves';
import type { MainScreenProps } from '../../../navigation/types';
import { showAlert } from '../../../platform/alert';
import {
  answersAbandoned,
  LeavesState,
  requestAction,
  User,
  type RequestActionType,
} from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { afterPaint } from '../../../utils/afterPaint';
import { useCodeAfterPaint } from '../../shared/useCodeAfterPaint';
import { useSingleRequest } from '../useSingleRequest';
import { checkLeaveForm } from './leaveChecks';
import { leaveKindOf } from './leaveForm';
import { leaveRequestRecord } from './leaveRecords';
import { useLeaveForm } from './useLeaveForm';

type Navigation = MainScreenProps<'My Leaves'>['navigation'];

// No leave type is chosen as the form opens: the fields of one come in a file of their own.
export const loadKindForms = () => import('../kinds/kindForms');

/** The read-only requests whose answers only the open form waits for. */
const FORM_REQUESTS: RequestActionType[] = ['GET_LEAVES', 'GET_OPTIONAL_LEAVES', 'GET_DURATION'];

/** Back to the screen that opened My Leaves; Home when it was opened by its address. */
export function leaveMyLeaves(navigation: Navigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('Home');
}

/**
 * Told by the worker already; an accepted request closes the form, once its message is on the
 * screen. One that landed after an earlier form had gone is only cleared. Draws nothing, so the
 * answer draws no part of the form again.
 */
function AcceptedRequestCloses({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const requestAnswer = useAppSelector(LeavesState.selectRequestLeaveResponse);
  const staleAnswer = useRef(requestAnswer);
  useEffect(() => {
    if (Object.keys(requestAnswer).length === 0) return;
    dispatch(LeavesState.clearRequestLeaveResponse());
    if (requestAnswer !== staleAnswer.current) afterPaint(() => leaveMyLeaves(navigation));
  }, [requestAnswer, dispatch, navigation]);
  return null;
}

/** The "Apply Leave" tab: the leave type, its kind's form, the checks and the request. */
export function ApplyLeave({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const t = useTextsWith(leavesTexts);
  const user = useAppSelector(User.selectUser);
  const leaves = useAppSelector(LeavesState.selectLeaves);
  const optionalLeaves = useAppSelector(LeavesState.selectOptionalLeaves);
  const form = useLeaveForm(user);
  const send = useSingleRequest();
  const { values } = form;
  const item = values.selectedItem;
  const kind = leaveKindOf(item);
  const forms = useCodeAfterPaint(loadKindForms, !!item, () => form.leaveTypeChosen(undefined));

  const askLists = useCallback(() => {
    const { COMPANY_CODE, EMP_NO, DATE_OF_JOINING, EMPLOYMENT_STATUS } = user;
    dispatch(
      requestAction('GET_LEAVES', {
        headers: { COMPANY_CODE, EMP_NO, DATE_OF_JOINING, EMPLOYMENT_STATUS },
      }),
    );
    dispatch(requestAction('GET_OPTIONAL_LEAVES', { COMPANY_CODE, EMP_NO, LEAVE_TYPE: 'OH' }));
  }, [dispatch, user]);

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    // Once the form is painted: the lists' loader and answers follow its drawing.
    return afterPaint(() => {
      opened.current = true;
      askLists();
    });
  }, [askLists]);

  // A form that closes ends its lists and duration lookups, with their loader and any late
  // failure. A leave request still waiting goes on: its worker tells the outcome wherever the
  // person is by then.
  useEffect(() => () => void dispatch(answersAbandoned(FORM_REQUESTS)), [dispatch]);

  const applyClicked = () => {
    const checked = checkLeaveForm(kind, values);
    if (!checked.status) {
      showAlert('', checked.msg);
      return;
    }
    send(requestAction('REQUEST_LEAVE', leaveRequestRecord(kind, values, user)));
  };

  const common = {
    medicalCertCount: item?.medical_cert_display,
    selectedFile: values.selectedFile,
    pickedImage: values.pickedImage,
    imageSelected: form.imageSelected,
    startDate: values.startDate,
    endDate: values.endDate,
    reason: values.reason,
    startDateSelected: form.startDateSelected,
    endDateSelected: form.endDateSelected,
    reasonUpdated: form.reasonUpdated,
  };
  const dated = { ...common, duration: values.duration, durationUpdated: form.durationUpdated };

  return (
    <View style={styles.form}>
      <AcceptedRequestCloses navigation={navigation} />
      <DVLeaveSelectionPicker
        headerText={t.leaves.leaveType}
        data={leaves}
        selectedItem={item}
        placeholder={t.leaves.selectLeave}
        onValueChanged={form.leaveTypeChosen}
        // Nothing to choose from (the lists failed): opening it asks for them again.
        onOpenEmpty={askLists}
      />
      {item && forms ? (
        <>
          {kind === 'other' ? (
            <View style={styles.halfDay}>
              <forms.DVLeaveTimeSelection
                selectedIndex={values.selectedIndex}
                checkboxClicked={form.checkboxClicked}
              />
            </View>
          ) : null}
          {kind === 'compOff' ? (
            <forms.CompOffLeaves
              {...dated}
              compensatorySelectDays={item.compensatory_select_days}
              daysWorked={values.daysWorked}
              daysWorkedSelected={form.daysWorkedSelected}
              clearDaysWorked={form.clearDaysWorked}
            />
          ) : null}
          {kind === 'optionalHoliday' ? (
            <forms.OptinalLeaves
              {...common}
              optionalHolidayList={optionalLeaves}
              selectedOptionalHoliday={values.selectedOptionalHoliday}
              optionalHolidaySelected={form.optionalHolidaySelected}
            />
          ) : null}
          {kind === 'other' ? <forms.OtherLeaves {...dated} /> : null}
          <forms.DVLeaveFooter clearClicked={form.clearClicked} applyClicked={applyClicked} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingTop: 8 },
  halfDay: { marginVertical: 4 },
});
