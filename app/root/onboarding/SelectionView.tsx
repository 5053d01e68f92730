import { FlatList, Image, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

// Deep kit paths: this file comes with the first screen, and the kit's index would bring every
// kit component along.
import { NavigationHeader } from '@/kit/components/NavigationHeader/NavigationHeader';
import { StyledText } from '@/kit/components/StyledText/StyledText';
import { TouchableButton } from '@/kit/components/TouchableButton/TouchableButton';
import { styles } from './SelectionView.styles';
import { navigate } from '@/core/navigation/navigationService';
import type { SelectionOrigin } from '@/core/navigation/routeParams';

export interface SelectionEntry {
  key: string;
  title: string;
  icon?: ImageSourcePropType;
}

export interface SelectionParams {
  title?: string;
  data?: readonly SelectionEntry[];
  /** Which choice this is, handed back unchanged: "region" or "language". */
  selectedValue?: string;
  /** The route the choice goes back to. */
  originScreen?: SelectionOrigin;
}

export interface SelectionViewProps {
  route: { params?: SelectionParams };
}

const Gap = () => <View style={styles.gap} />;

/** A list to pick one entry from; the pick goes back to the screen that opened it. */
export function SelectionView({ route }: SelectionViewProps) {
  const { title, data = [], selectedValue, originScreen } = route.params ?? {};
  const pick = (key: string) => {
    if (originScreen) navigate(originScreen, { selectedValue, key });
  };
  return (
    <View style={styles.screen}>
      <NavigationHeader title={title} />
      <FlatList
        data={data}
        keyExtractor={(entry) => entry.key}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <TouchableButton
            testID={`selection-${item.key}`}
            label={item.title}
            style={styles.row}
            onPress={() => pick(item.key)}
          >
            {item.icon ? (
              <Image source={item.icon} style={styles.icon} resizeMode="contain" />
            ) : null}
            <StyledText size={18}>{item.title}</StyledText>
          </TouchableButton>
        )}
      />
    </View>
  );
}
