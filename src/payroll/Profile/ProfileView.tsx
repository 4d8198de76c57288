/*
 * Draws the profile page purely from its props: portrait and completeness bar, then the basic
 * information, salary account, dependants and employments, with the tab bar and the busy overlay
 * outside the scrolling part. It keeps no state and loads nothing; the parent hands in display
 * texts and the raw lists, and presses go back through the callbacks. An empty text is the sign
 * for a missing value throughout, and turns a basic row or the account into its prompt.
 */
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { BottomTabBar } from '../../kit/BottomTabBar';
import { BusyOverlay } from '../../kit/BusyOverlay';
import { Portrait } from '../../kit/Portrait';
import { SafeAreaContainer } from '../../kit/SafeAreaContainer';
import { GradientFill } from '../../platform/gradient';
import type { PictureFile } from '../../platform/camera';
import type { Employment, UserDependentVO } from '../../services/endpoints/user';
import { colors, images } from '../../services/theme';
import { MainHeader } from '../../shell/MainHeader';
import { strings } from '../../strings';
import { dependantDateText, textOf } from '../profileDisplay';
import { EmploymentEntry } from './components/EmploymentEntry';
import { InfoRow, ProfileSection } from './components/ProfileSection';
import { BAR_COLORS, CONTENT_WIDTH, PORTRAIT_SIZE, profileStyles as styles } from './styles';

export interface ProfileViewProps {
  deviceVersion: string;
  /** The stored picture's path, or the picture just picked. */
  profileUrl: string | PictureFile;
  /**
   * Expected from 0 to 100, since the bar's width is this share of CONTENT_WIDTH without clamping:
   * 43 fills 0.43 of it, and 120 would run past the end.
   */
  profilePercent: number;
  /**
   * From here to the nationality, an empty string makes the row show its prompt; pass '' for a
   * missing value, not a placeholder of your own.
   */
  name: string;
  birthday: string;
  phoneNumber: string;
  emailAddress: string;
  homeAddress: string;
  nationality: string;
  /**
   * A finished text such as 비대상, not a boolean. Its row has no prompt, so an empty string would
   * leave the value blank.
   */
  isDisability: string;
  salaryBank: string;
  salaryAccount: string;
  /**
   * Raw server entries, in which a name, date or relation may be missing; the row turns each part
   * into text as it is drawn. Rows are keyed by position, so the first entry is row 0 but is
   * labelled 피부양자 1.
   */
  dependentArray: readonly UserDependentVO[];
  employments: readonly Employment[];
  /**
   * Covers the page while true, through the overlay that is drawn last.
   */
  busy: boolean;
  onPressEditProfile: () => void;
  onPressEditBasic: () => void;
  onPressSalaryEdit: () => void;
  onPressAddDependentInfo: () => void;
  /**
   * Receives only the contract's id; fetching and opening the document is left to the parent.
   */
  onPressContractPdf: (contractId: number) => void;
}

/** The rows of the basic information: key, label, value and the prompt when it is missing. */
const basicRows = (props: ProfileViewProps) =>
  [
    ['name', '이름', props.name, '이름을 입력해 주세요'],
    ['birthday', '생년월일', props.birthday, '생년월일 입력해 주세요'],
    ['phone', '전화번호', props.phoneNumber, '전화번호 입력해 주세요'],
    ['email', '이메일 주소', props.emailAddress, '이메일 입력해 주세요'],
    ['address', '주소', props.homeAddress, '주소 입력해 주세요'],
    ['nationality', '국적', props.nationality, '국적 입력해 주세요'],
  ] as const;

export function ProfileView(props: ProfileViewProps) {
  // Both parts are needed: a number 123-4 with an empty bank still shows the prompt. The parent
  // uses the same condition to choose between changing and registering an account, so change the
  // two together, or the page could show a prompt while its edit asks for a change.
  const hasAccount = props.salaryBank !== '' && props.salaryAccount !== '';
  return (
    <SafeAreaContainer color={colors.white}>
      <MainHeader />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.deviceName} testID="profile.deviceName">
          {props.deviceVersion}
        </Text>
        <Pressable
          testID="profile.portrait"
          accessibilityRole="button"
          accessibilityLabel={strings.a11yChangePhoto}
          style={styles.portraitBox}
          onPress={props.onPressEditProfile}
        >
          <Portrait
            source={{ uri: props.profileUrl }}
            widthStyle={PORTRAIT_SIZE}
            heightStyle={PORTRAIT_SIZE}
          />
          <View style={styles.cameraBadge}>
            <Image source={images.icCameraAlt} style={styles.cameraIcon} />
          </View>
        </Pressable>
        <Text style={styles.percentText} testID="profile.percent">
          {`프로필 완성도 ${props.profilePercent}%`}
        </Text>
        <View style={styles.bar}>
          <GradientFill
            testID="profile.bar"
            colors={BAR_COLORS}
            style={[styles.barFill, { width: (props.profilePercent / 100) * CONTENT_WIDTH }]}
          />
        </View>

        <ProfileSection
          title="기본정보"
          onPressEdit={props.onPressEditBasic}
          testID="profile.basic"
        >
          {basicRows(props).map(([key, label, value, prompt]) => (
            <InfoRow
              key={key}
              testID={`profile.${key}`}
              label={label}
              value={value}
              prompt={prompt}
              lines={key === 'address' ? 3 : undefined}
            />
          ))}
          <InfoRow testID="profile.disability" label="장애여부" value={props.isDisability} />
        </ProfileSection>

        <ProfileSection
          title="급여계좌"
          onPressEdit={props.onPressSalaryEdit}
          testID="profile.salary"
        >
          {hasAccount ? (
            <InfoRow
              testID="profile.account"
              label={props.salaryBank}
              value={props.salaryAccount}
            />
          ) : (
            <Text style={styles.centredPrompt} testID="profile.account.prompt">
              계좌 입력해 주세요
            </Text>
          )}
        </ProfileSection>

        <ProfileSection
          title="피부양자 정보"
          onPressEdit={props.onPressAddDependentInfo}
          testID="profile.dependants"
        >
          {props.dependentArray.map((dependant, index) => (
            <InfoRow
              key={index}
              testID={`profile.dependant.${index}`}
              label={`피부양자 ${index + 1}`}
              value={`${textOf(dependant.name)} / ${dependantDateText(dependant.registration_number)} / ${textOf(dependant.relation_detail)}`}
            />
          ))}
        </ProfileSection>

        <ProfileSection title="고용정보" testID="profile.employments">
          {props.employments.map((employment, index) => (
            <EmploymentEntry
              key={index}
              testID={`profile.employment.${index}`}
              employment={employment}
              onPressContractPdf={props.onPressContractPdf}
            />
          ))}
        </ProfileSection>
      </ScrollView>
      <BottomTabBar selectIndex={2} />
      <BusyOverlay visible={props.busy} />
    </SafeAreaContainer>
  );
}
