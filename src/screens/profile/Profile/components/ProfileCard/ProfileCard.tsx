import { useNavigation } from '@react-navigation/native';
import { Pressable, type StyleProp, type TextStyle } from 'react-native';
import { LabelValue } from '@/components';
import { EditIcon } from '@/components/icons';
import { useAppTheme } from '@/theme';
import type { ProfileCategory } from '../../profileCategories';
import type { ProfileRow } from '../../profileRows';
import { ProfileStyles } from '../../ProfileStyles';
import { ProfileCardFrame } from '../ProfileCardFrame/ProfileCardFrame';

export interface ProfileCardProps {
  title: string;
  data: readonly ProfileRow[];
  /** The questionnaire section that the edit button opens. */
  category?: ProfileCategory;
  /** A card without an edit button. */
  noEdit?: boolean;
  valueStyle?: StyleProp<TextStyle>;
}

/** One section of the profile as label and value rows, with a way into the questionnaire to change it. */
export function ProfileCard({ title, data, category, noEdit, valueStyle }: ProfileCardProps) {
  const styles = ProfileStyles.injectTheme(useAppTheme());
  const navigation = useNavigation();

  const editButton =
    noEdit || category === undefined ? null : (
      <Pressable
        onPress={() =>
          navigation.navigate('auth', { screen: 'trade-questionnaire', params: { category, isEditInit: true } })
        }
        style={styles.editButton}
        accessibilityRole="button"
        accessibilityLabel={`Edit ${title}`}
      >
        <EditIcon />
      </Pressable>
    );

  return (
    <ProfileCardFrame title={title} action={editButton}>
      {data.map((row) => (
        <LabelValue key={row.id} label={row.label} value={row.value} valueStyle={valueStyle} />
      ))}
    </ProfileCardFrame>
  );
}
