/*
 * Lays out the store search page from its props alone: a framed text field with a magnifier, the
 * two region boxes, then the result list or a no-result text, with the busy overlay last. Typing
 * goes out through one callback, while the keyboard's search key and the magnifier share another.
 * The list reports its end and the start of a scroll momentum separately, and the code that loads
 * pages needs both signals.
 */
import { FlatList, ImageBackground, Text, TextInput, View } from 'react-native';
import { BusyOverlay } from '../../kit/BusyOverlay';
import { momentumStartProps } from '../../platform/scrollMomentum';
import { screenImages } from './screenImages';
import { strings } from '../../strings';
import type { StoreProfileEntry } from '../records';
import { workplaceColors } from '../workplaceColors';
import { RegionBox } from './components/RegionBoxes';
import { StoreResultCard } from './components/StoreResultCard';
import type { RegionBoxesState } from './useRegionBoxes';
import { styles } from './styles';
import { PictureButton } from '../../kit/PictureButton';

// The texts of the empty boxes.
const PROVINCE_PLACEHOLDER = '시/도';
const DISTRICT_PLACEHOLDER = '군/구';

interface Props {
  text: string;
  onChangeText: (text: string) => void;
  onSearch: () => void;
  boxes: RegionBoxesState;
  onPressProvince: () => void;
  onPressDistrict: () => void;
  results: StoreProfileEntry[];
  /**
   * Kept apart from `results` because an empty list has two meanings. `useStoreSearch` starts with
   * no results but `hasResult` true, so the page opens on an empty list and not on the no-result
   * text.
   */
  hasResult: boolean;
  busy: boolean;
  onEndReached: () => void;
  onMomentumStart: () => void;
  onPressCard: (entry: StoreProfileEntry) => void;
}

/**
 * FlatList wants string keys, so a numeric id such as 901 becomes '901'.
 */
const keyOf = (entry: StoreProfileEntry) => String(entry.storeId);

/**
 * The threshold of 0.2 reports the list's end once the remaining content is shorter than a fifth
 * of the visible height. Taps are persisted as "handled" so that a press on a card counts while
 * the keyboard is still up, instead of only closing it.
 */
export function FindMyStoreView(props: Props) {
  const { boxes, results, onPressCard } = props;
  return (
    <View style={styles.screen}>
      <ImageBackground
        testID="findMyStore.searchFrame"
        source={screenImages.searchContainer}
        resizeMode="stretch"
        style={styles.searchStrip}
        imageStyle={styles.searchFrame}
      >
        <TextInput
          testID="findMyStore.search"
          style={styles.searchInput}
          value={props.text}
          onChangeText={props.onChangeText}
          onSubmitEditing={props.onSearch}
          placeholder={strings.storeNameOrId}
          placeholderTextColor={workplaceColors.placeholder}
          returnKeyType="search"
          autoCorrect={false}
          autoCapitalize="none"
          autoFocus
        />
        <PictureButton
          testID="findMyStore.searchButton"
          label={strings.a11ySearch}
          picture={screenImages.icSearch}
          pictureStyle={styles.magnifierPicture}
          style={styles.magnifier}
          onPress={props.onSearch}
        />
      </ImageBackground>
      <View style={styles.regionRow}>
        <RegionBox
          testID="findMyStore.province"
          name={boxes.regionName}
          placeholder={PROVINCE_PLACEHOLDER}
          onPress={props.onPressProvince}
        />
        <RegionBox
          testID="findMyStore.district"
          name={boxes.districtName}
          placeholder={DISTRICT_PLACEHOLDER}
          onPress={props.onPressDistrict}
        />
      </View>
      {props.hasResult ? (
        <FlatList
          testID="findMyStore.list"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={results}
          keyExtractor={keyOf}
          renderItem={({ item }) => <StoreResultCard entry={item} onPress={onPressCard} />}
          onEndReached={props.onEndReached}
          onEndReachedThreshold={0.2}
          keyboardShouldPersistTaps="handled"
          {...momentumStartProps(props.onMomentumStart)}
        />
      ) : (
        <Text testID="findMyStore.noResult" style={styles.noResult}>
          {strings.noResultContactOwner}
        </Text>
      )}
      <BusyOverlay visible={props.busy} testID="findMyStore.busy" />
    </View>
  );
}
