/*
 * Shows a form for a new merchant, checks it, sends it and leaves the screen once the merchant is
 * created. All typed values live in one form object in state; a second object holds the messages
 * of the last check, keyed by the same field names. Those shared keys tie each input to its ref,
 * its error and its message. Pressing the save button runs one action: validate and focus the
 * first field in error, read the agent's id, build the merchant and send it, then either go back
 * or show the failure while the form keeps its contents.
 */
import { APP_BAR_GROWS, AppBarTitle } from '../../components/AppBarTitle';
import { MaterialCommunityIcons, MaterialIcons, type MaterialIconName } from '../../components/icons';
import { PrimaryButton } from '../../components/ui/PrimaryButton';
import { DRAWING_ONLY, touchTarget } from '../../components/touchTarget';
import { FORM_SCROLL } from '../../components/formScroll';
import { Screen } from '../../components/Screen';
import { AppMenu } from '../../components/AppMenu';
import { FieldError, invalidField, useFocusFirstError } from '../../components/FieldError';
import { heading } from '../../components/heading';
import { Card } from '../../components/ui/Card';
import React, { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { Appbar, Menu, Text, TextInput } from 'react-native-paper';

import { AppError, errorText } from '../../models/appError';
import { useAppNavigation } from '../../navigation';
import { CommercantService } from '../../services/commercantService';
import { colors } from '../../theme';
import { useMeasuredMessageBarClearance } from '../../utils/useMessageBarClearance';
import { UserShared } from '../../utils/shared/userShared';
import { Toast } from '../../utils/types/toast';
import { useAction } from '../../utils/useAction';
import {
  AUTRE,
  buildCommercant,
  validateCommercantForm,
  ZONES,
  type CommercantForm,
  type FormErrors,
} from './addcustomerForm';

type IconName = MaterialIconName;
/**
 * Keys whose value is a plain string, which a TextInput can show and change directly. The zone is
 * left out because it can be null and is chosen from a menu; widening this type would let null
 * reach an input's value.
 */
type TextKey = Exclude<keyof CommercantForm, 'zone'>;

/**
 * The starting state. Texts begin as empty strings, so the inputs are controlled from the first
 * render, while a null zone means that nothing has been chosen yet. The object is shared at module
 * level, so updates must copy it, as the setters below do, and not write into it.
 */
const EMPTY_FORM: CommercantForm = {
  nomComplet: '',
  nomBoutique: '',
  telephone: '',
  email: '',
  zone: null,
  zonePersonnalisee: '',
  adresseRepere: '',
};

/**
 * The title may shrink but starts from a basis of 100, so with large text it wraps under the icon
 * tile when the row has no room left.
 */
function CardHeader({ icon, title, subtitle }: { icon: IconName; title: string; subtitle: string }) {
  return (
    <View style={styles.cardHeader}>
      <View style={styles.tile}>
        <MaterialIcons name={icon} size={24} color={colors.accent} />
      </View>
      <View style={styles.cardHeading}>
        <Text {...heading(2)} style={styles.cardTitle}>
          {title}
        </Text>
        <Text style={styles.cardSubtitle}>{subtitle}</Text>
      </View>
    </View>
  );
}

function FieldLabel({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

/** The id of a field's error message, which the field names as its description. */
const errorId = (key: keyof CommercantForm) => `addcustomer-${key}-error`;

/** The form's fields in their order on the screen: a failed check moves the focus to the first in error. */
const FIELD_ORDER: readonly (keyof CommercantForm)[] = [
  'nomComplet',
  'nomBoutique',
  'telephone',
  'email',
  'zone',
  'zonePersonnalisee',
  'adresseRepere',
];

/**
 * Binds a Material icon's name and returns a function that needs only the size, the form in which
 * react-native-paper asks for a custom icon. The color is fixed here, so the one Paper offers for
 * the field's state has no effect on the icon.
 */
function icon(name: IconName) {
  return function FieldIcon({ size }: { size: number }) {
    return <MaterialIcons name={name} size={size} color={colors.textMuted} />;
  };
}

/** The form with which the agent registers a new merchant; it closes itself after a success. */
export function Addcustomer() {
  const navigation = useAppNavigation();
  const onBottomLayout = useMeasuredMessageBarClearance();
  const _zones = ZONES;
  const [form, setForm] = useState<CommercantForm>(EMPTY_FORM);
  // Replaced as a whole at each check and nowhere else. A message therefore stays beside its field
  // while the user corrects it, until the next press on the save button.
  const [errors, setErrors] = useState<FormErrors>({});
  const [zoneMenu, setZoneMenu] = useState(false);
  // The measured width of the zone field, used to make the menu as wide as its anchor. It is 0
  // before the first layout, and the menu then gets undefined, its natural width, since a width of
  // 0 would hide its items.
  const [zoneWidth, setZoneWidth] = useState(0);
  const { ref: fieldRef, focusFirstError } = useFocusFirstError(FIELD_ORDER);
  const _selectedZone = form.zone;

  // Takes the key first and returns the input's change handler: setText('telephone')('699')
  // changes only telephone. The update starts from the latest state, not from the form of this
  // render, so changes made close together do not overwrite one another.
  const setText = (key: TextKey) => (text: string) => setForm((f) => ({ ...f, [key]: text }));

  // Closes the menu and stores the choice. The custom zone's input is on the screen only for
  // AUTRE, so its text is emptied with any other choice; otherwise a value the user no longer sees
  // would stay in the form. Choosing AUTRE again while it is already selected keeps what was
  // typed.
  const chooseZone = (zone: string) => {
    setZoneMenu(false);
    setForm((f) => ({ ...f, zone, zonePersonnalisee: zone === AUTRE ? f.zonePersonnalisee : '' }));
  };

  const save = useAction({
    // Works on the result itself, because setErrors does not change the errors variable of the
    // current render. An empty result also clears the messages of an earlier attempt. Success is
    // judged by the number of keys, so the validator must leave valid fields out: one message
    // gives a length of 1 and false, and a key present with undefined would also block the save
    // without any message to show.
    check: () => {
      const found = validateCommercantForm(form);
      setErrors(found);
      focusFirstError(found);
      return Object.keys(found).length === 0;
    },
    work: async () => {
      const idAgent = await UserShared.getAgentId();
      // Thrown before the request, so no merchant is created without an agent to attach it to. The
      // text is meant for the user, as onFailure shows the error in a toast.
      if (idAgent === null) throw new AppError('Agent ID non trouvé. Veuillez vous reconnecter.');
      // The email is passed as an argument of its own and trimmed here, while buildCommercant
      // receives the form exactly as typed.
      await CommercantService.createCommercant(buildCommercant(form, idAgent), form.email.trim());
    },
    onSuccess: () => {
      // The notice host is at the root: the notice stays over the screen beneath.
      Toast.success('Commerçant créé avec succès');
      navigation.goBack();
    },
    onFailure: (error) => Toast.error(errorText(error)),
  });
  const _isSaving = save.busy;
  const _enregistrerCommercant = save.run;

  // The field with the focus is edged in dark green (3:1 and more), in error or not: its red line
  // and message say the error.
  const [focusedField, setFocusedField] = useState<TextKey | null>(null);

  // Builds one labelled input with its message. It is called as a function and not used as a
  // component: a component defined inside Addcustomer would be a new type at each render, and its
  // input would be remounted, losing the focus at each key typed. The spoken label drops the
  // required mark, so 'Téléphone *' is read as 'Téléphone'. On blur the focus is cleared only if
  // this field still holds it, so a blur that arrives after the next field's focus does not remove
  // that field's edge.
  const textField = (
    key: TextKey,
    label: string,
    leftIcon: IconName,
    placeholder: string,
    extra: { keyboardType?: KeyboardTypeOptions; multiline?: boolean; autoCapitalize?: 'none' } = {},
  ) => (
    <View style={styles.field}>
      <FieldLabel>{label}</FieldLabel>
      <TextInput
        ref={fieldRef(key)}
        mode="flat"
        value={form[key]}
        onChangeText={setText(key)}
        placeholder={placeholder}
        placeholderTextColor={colors.grey}
        accessibilityLabel={label.replace(' *', '')}
        left={<TextInput.Icon icon={icon(leftIcon)} {...DRAWING_ONLY} />}
        underlineColor="transparent"
        activeUnderlineColor="transparent"
        error={errors[key] !== undefined}
        {...invalidField(errorId(key), errors[key])}
        onFocus={() => setFocusedField(key)}
        onBlur={() => setFocusedField((focused) => (focused === key ? null : focused))}
        style={[
          styles.input,
          extra.multiline && styles.multiline,
          focusedField === key && styles.inputFocused,
        ]}
        theme={{ roundness: 12 }}
        keyboardType={extra.keyboardType}
        autoCapitalize={extra.autoCapitalize}
        multiline={extra.multiline}
        numberOfLines={extra.multiline ? 2 : undefined}
      />
      <FieldError id={errorId(key)} message={errors[key]} style={styles.error} />
    </View>
  );

  // A button drawn like the inputs, and the anchor of the zone menu. It registers under the 'zone'
  // key like any input, so a failed check can bring the focus here too. Its layout event supplies
  // the menu's width, again after a rotation.
  const zoneField = (
    <Pressable
      ref={fieldRef('zone')}
      style={[styles.input, styles.select, errors.zone !== undefined && styles.selectError]}
      onLayout={(e) => setZoneWidth(e.nativeEvent.layout.width)}
      onPress={() => {
        // One of the text inputs may still have the keyboard open; it is put away first, so that
        // it does not cover the menu.
        Keyboard.dismiss();
        setZoneMenu(true);
      }}
      accessibilityRole="button"
      // The name holds what the field shows, so a voice command can say either.
      accessibilityLabel={`Zone de collecte : ${_selectedZone ?? 'Sélectionner une zone'}`}
      {...invalidField(errorId('zone'), errors.zone)}
    >
      <MaterialIcons name="location-city" size={24} color={colors.textMuted} />
      <Text style={[styles.selectText, _selectedZone === null && styles.placeholder]}>
        {_selectedZone ?? 'Sélectionner une zone'}
      </Text>
      <MaterialCommunityIcons
        name="menu-down"
        size={24}
        color={colors.textMuted}
        style={styles.selectArrow}
      />
    </Pressable>
  );

  // The save bar stands after the ScrollView and not inside it, so it stays in view while the
  // fields scroll. Its layout is reported to the hook that keeps room for the message bar, so that
  // handler must stay on this view.
  return (
    <Screen keyboard>
      <Appbar.Header style={[styles.appbar, APP_BAR_GROWS]} statusBarHeight={0} elevated>
        <Appbar.BackAction
          style={touchTarget.iconButton}
          onPress={() => navigation.goBack()}
          accessibilityLabel="Retour"
        />
        <AppBarTitle title="Nouveau commerçant" titleStyle={styles.title} style={styles.titleBox} />
        <Appbar.Action
          style={touchTarget.iconButton}
          icon={({ size }) => <MaterialIcons name="info-outline" size={size} color={colors.accent} />}
          onPress={() => {}}
          accessibilityLabel="Informations"
        />
      </Appbar.Header>
      <View style={styles.flex}>
        <ScrollView contentContainerStyle={styles.content} {...FORM_SCROLL}>
          <Card style={styles.card}>
            <CardHeader
              icon="shopping-bag"
              title="Informations Générales"
              subtitle="Détails du point de vente"
            />
            {textField('nomComplet', 'Nom complet *', 'person', 'Ex: Mr. Nolubi')}
            {textField('nomBoutique', 'Nom de la boutique', 'store', 'Ex: Mr Shoes')}
            {textField('telephone', 'Téléphone *', 'phone', 'Ex: +237 699112233', {
              keyboardType: 'phone-pad',
            })}
            {textField('email', 'Email *', 'email', 'Ex: amina.ndongo@gmail.com', {
              keyboardType: 'email-address',
              autoCapitalize: 'none',
            })}
          </Card>

          <Card style={styles.card}>
            <CardHeader icon="location-on" title="Localisation" subtitle="Zone de collecte et adresse" />
            <View style={styles.field}>
              <FieldLabel>Zone de collecte *</FieldLabel>
              <AppMenu
                visible={zoneMenu}
                onDismiss={() => setZoneMenu(false)}
                contentStyle={{ width: zoneWidth || undefined }}
                anchor={zoneField}
                accessibilityLabel="Zones de collecte"
              >
                {_zones.map((zone) => (
                  <Menu.Item key={zone} title={zone} onPress={() => chooseZone(zone)} />
                ))}
              </AppMenu>
              <FieldError id={errorId('zone')} message={errors.zone} style={styles.error} />
            </View>
            {_selectedZone === AUTRE &&
              textField('zonePersonnalisee', 'Zone personnalisée *', 'edit-location', 'Entrer la zone')}
            {textField(
              'adresseRepere',
              'Adresse repère *',
              'place',
              "Ex: Près du marché, derrière l'église",
              {
                multiline: true,
              },
            )}
          </Card>
        </ScrollView>
        <View style={styles.bottom} onLayout={onBottomLayout}>
          <PrimaryButton
            label="Enregistrer le Commerçant"
            icon="save"
            busy={_isSaving}
            busyLabel="Enregistrement du commerçant"
            onPress={_enregistrerCommercant}
          />
        </View>
      </View>
    </Screen>
  );
}

/**
 * The focused edge is 2 wide instead of 1, and the margin of -1 takes back the difference: the box
 * grows outwards by 1 on each side and neither its text nor its neighbours move. Change the two
 * values together. The top corners are given one by one besides borderRadius, because a style for
 * a single corner wins over the general one.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  appbar: { backgroundColor: colors.card },
  titleBox: { alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 18 },
  content: { padding: 16, paddingBottom: 32 },
  card: { marginBottom: 16 },
  cardHeader: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12, marginBottom: 16 },
  cardHeading: { flexGrow: 1, flexShrink: 1, flexBasis: 100 },
  tile: {
    width: 44,
    height: 44,
    borderRadius: 12,
    backgroundColor: colors.greenLight,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  cardTitle: { fontSize: 17, fontWeight: 'bold', color: colors.text },
  cardSubtitle: { fontSize: 12, color: colors.textMuted, marginTop: 2 },
  field: { marginBottom: 12 },
  label: { fontSize: 14, fontWeight: '500', color: colors.text, marginBottom: 6 },
  inputFocused: { borderWidth: 2, borderColor: colors.accentDeep, margin: -1 },
  input: {
    backgroundColor: colors.page,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  multiline: { minHeight: 72 },
  // The zone goes under the icon, and the arrow under the zone, when the text has grown.
  select: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 12,
    paddingVertical: 8,
    columnGap: 12,
  },
  selectError: { borderWidth: 1, borderColor: colors.red },
  selectText: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', fontSize: 16, color: colors.text },
  selectArrow: { marginLeft: 'auto' },
  placeholder: { color: colors.grey },
  error: { paddingHorizontal: 4 },
  bottom: {
    backgroundColor: colors.card,
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
});
