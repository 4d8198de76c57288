/*
 * Draws one block of the employment list as two lines of paired texts, with a contract button
 * below when there is a contract. It fetches nothing: a tap passes the contract id up, and the
 * caller opens the document.
 */
import { Image, Pressable, Text, View } from 'react-native';
import type { Employment } from '../../../services/endpoints/user';
import { images } from '../../../services/theme';
import { screenImages } from '../screenImages';
import { employmentPeriod, textOf } from '../../profileDisplay';
import { profileStyles as styles } from '../styles';

/** One employment: period and address, company and position, and its contract when it has one. */
export function EmploymentEntry(props: {
  employment: Employment;
  onPressContractPdf: (contractId: number) => void;
  /**
   * Prefix for the inner ids: 'profile.employment.0' yields 'profile.employment.0.period' and
   * 'profile.employment.0.contract'.
   */
  testID: string;
}) {
  const { employment, testID } = props;
  // Kept in a const so that the null check below still holds for the type inside the press
  // handler, which runs later. The loose `!= null` rules out undefined as well as null, yet lets
  // an id of 0 through.
  const contractId = employment.contract_id;
  return (
    <View style={styles.employment} testID={testID}>
      <View style={styles.employmentLine}>
        <Text style={styles.employmentLeft} numberOfLines={1} testID={`${testID}.period`}>
          {employmentPeriod(employment.start_date, employment.end_date)}
        </Text>
        <Text style={styles.employmentRight} numberOfLines={1}>
          {textOf(employment.company_address)}
        </Text>
      </View>
      <View style={[styles.employmentLine, styles.employmentSecond]}>
        <Text style={styles.employmentLeft} numberOfLines={1}>
          {textOf(employment.company_name)}
        </Text>
        <Text style={styles.employmentRight} numberOfLines={1}>
          {textOf(employment.rank)}
        </Text>
      </View>
      {contractId != null && (
        <Pressable
          testID={`${testID}.contract`}
          style={styles.contractButton}
          onPress={() => props.onPressContractPdf(contractId)}
        >
          <Image source={screenImages.pdfImage} style={styles.pdfIcon} />
          <Text style={styles.contractText}>근로계약서</Text>
          <Image source={images.iconArrowRight} style={styles.arrowIcon} />
        </Pressable>
      )}
    </View>
  );
}
