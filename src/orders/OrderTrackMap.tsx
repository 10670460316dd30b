import React, { type ReactElement, useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, View } from 'react-native';

import { assetImage } from '../data/images';
import { MaterialIcon } from '../kit/AppIcon';
import { AppPressable } from '../kit/AppPressable';
import { FitText } from '../kit/FitText';
import { Gap } from '../kit/Gap';
import { IconButton } from '../kit/IconButton';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { useSizes } from '../kit/sizes';
import { useScreen } from '../kit/useScreen';
import { useRouter } from '../navigation/navigation';
import { debugPrint } from '../platform/debugPrint';
import {
  type LatLng,
  loadMarkerIcon,
  type MapCamera,
  type MapLook,
  type MapMarker,
  MapView,
  type MapZoomControls,
  type PanDirection,
} from '../platform/mapView';
import { useStrings } from '../strings/strings';
import { Colors } from '../theme/Colors';
import { FOCUS_RING_LINE } from '../theme/focusRing';
import type { Theme } from '../theme/theme';
import { useTheme } from '../theme/ThemeProvider';
import { courierChat } from './courier';
import { useCall } from './useCall';

export const START_POINT: LatLng = { latitude: 40.65626416491372, longitude: -73.77300777115664 };
export const END_POINT: LatLng = { latitude: 40.65214565261112, longitude: -73.8060743777546 };

export const START_CAMERA: MapCamera = { target: START_POINT, zoom: 13, bearing: 0, tilt: 0 };

export const COURIER_NAME = 'Milo Brandt';
export const COURIER_NUMBER = '89898989';

const BOTTOM_CENTRE = { x: 0.5, y: 1 };

/** How big the drawn map's default pin is (the map's marker box). */
const PIN_SIZE = 48;
const ZOOM_BUTTON = 40;

/** The drawn map's colours: the light grid, or a dark one under the dark palette. */
export function mapLook({ dark, colors }: Theme): MapLook {
  return {
    land: dark ? '#232831' : Colors.grey200,
    street: dark ? '#3a414d' : Colors.white,
    focusRing: colors.primary,
    focusRingLine: FOCUS_RING_LINE,
  };
}

interface MapButtonProps {
  name: 'add' | 'remove' | 'keyboard-arrow-up' | 'keyboard-arrow-down' | 'keyboard-arrow-left' | 'keyboard-arrow-right';
  label: string;
  onPress: () => void;
  enabled: boolean;
}

/** One of the buttons over the drawn map. */
function MapButton({ name, label, onPress, enabled }: MapButtonProps): ReactElement {
  const { dark, colors } = useTheme();
  return (
    <IconButton
      name={name}
      label={label}
      onPress={onPress}
      disabled={!enabled}
      color={dark ? Colors.white70 : colors.grey600}
      hitSlop={0}
      style={{ width: ZOOM_BUTTON, height: ZOOM_BUTTON, alignItems: 'center', justifyContent: 'center' }}
    />
  );
}

/** An arrow that moves the drawn map one step. */
function PanButton({ direction, label, pan }: { direction: PanDirection; label: string; pan: MapZoomControls['pan'] }) {
  return <MapButton name={`keyboard-arrow-${direction}`} label={label} onPress={() => pan(direction)} enabled />;
}

/**
 * The zoom and pan buttons over the drawn map. The groups are not clipped to their rounded
 * corners, so a button's focus ring shows whole; the divider lies under the buttons for the
 * same reason. The arrows move the map without a drag.
 */
function ZoomButtons({ zoomIn, zoomOut, canZoomIn, canZoomOut, pan }: MapZoomControls): ReactElement {
  const { dark, colors } = useTheme();
  const panel = {
    borderRadius: 4,
    backgroundColor: dark ? colors.cell : Colors.white,
    boxShadow: `0px 1px 4px ${colors.grey600}`,
  };
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-end', gap: 8 }}>
      <View testID="map-pan" style={[panel, { flexDirection: 'row', alignItems: 'center' }]}>
        <PanButton direction="left" label="Move the map left" pan={pan} />
        <View>
          <PanButton direction="up" label="Move the map up" pan={pan} />
          <PanButton direction="down" label="Move the map down" pan={pan} />
        </View>
        <PanButton direction="right" label="Move the map right" pan={pan} />
      </View>
      <View style={panel}>
        <View
          style={{
            position: 'absolute',
            top: ZOOM_BUTTON,
            left: 0,
            right: 0,
            height: 1,
            backgroundColor: dark ? 'rgba(255, 255, 255, 0.24)' : Colors.grey300,
          }}
        />
        <MapButton name="add" label="Zoom in" onPress={zoomIn} enabled={canZoomIn} />
        <Gap h={1} />
        <MapButton name="remove" label="Zoom out" onPress={zoomOut} enabled={canZoomOut} />
      </View>
    </View>
  );
}

/** The route's points: from the courier to the destination. */
const DELIVERY_ROUTE: LatLng[] = [START_POINT, END_POINT];

/** An order on its way: the courier and the destination on a map, and the courier's card. */
export function OrderTrackMap() {
  // Back pops the map once: a second back before the pop is done never reaches the list below.
  const { requestPop } = useScreen({ back: 'once' });
  const s = useStrings();
  const theme = useTheme();
  const { colors } = theme;
  const [markers, setMarkers] = useState<Record<string, MapMarker>>({});
  const [deliveryIcon, setDeliveryIcon] = useState<ImageSourcePropType | null>(null);
  const { call, notice } = useCall(COURIER_NUMBER);

  // createMarker: the courier's picture starts loading with the screen. Until it has
  // arrived the courier is drawn with the default pin, never with a half-loaded picture.
  useEffect(() => {
    let live = true;
    const picture = assetImage('food-delivery.png');
    if (!picture) return;
    void loadMarkerIcon(picture).then((icon) => {
      if (live && icon) setDeliveryIcon(icon);
    });
    return () => {
      live = false;
    };
  }, []);

  const onMapCreated = () => {
    debugPrint('complete-----true');
    setMarkers({
      '1': { id: '1', position: START_POINT, anchor: BOTTOM_CENTRE },
      '2': { id: '2', position: END_POINT, anchor: BOTTOM_CENTRE },
    });
  };

  // The courier's picture is one colour: the palette's main text colour stands out from
  // the drawn map in either theme, and under more contrast.
  const shown = Object.values(markers).map((m) =>
    m.id === '1' && deliveryIcon ? { ...m, icon: deliveryIcon, tint: colors.mainText } : m,
  );

  return (
    <ScreenScaffold
      onBack={requestPop}
      title={s.trackOrder}
      titleAlign="platform"
      contentStyle={{ backgroundColor: colors.view }}
    >
      <MapView
        style={{ flex: 1 }}
        label={s.deliveryMapLabel}
        initialCamera={START_CAMERA}
        markers={shown}
        polylines={[{ id: 'area', points: DELIVERY_ROUTE, color: colors.green, width: 5 }]}
        onMapCreated={onMapCreated}
        look={mapLook(theme)}
        defaultPin={<MaterialIcon name="place" size={PIN_SIZE} color={colors.red} aria-hidden />}
        renderZoomControls={(controls) => <ZoomButtons {...controls} />}
      />
      <CourierCard call={call} />
      {notice}
    </ScreenScaffold>
  );
}

/** The courier card's call or chat button. */
function CourierButton(props: { name: 'call' | 'chat'; label: string; onPress: () => void; size: number }) {
  const { colors } = useTheme();
  return <IconButton {...props} color={colors.accent} hitSlop={4} />;
}

/** The courier under the map: their photo, name and number, and the call and chat buttons. */
function CourierCard({ call }: { call: () => void }): ReactElement {
  const { safeBlockVertical, safeBlockHorizontal: h } = useSizes();
  const { push } = useRouter();
  const { colors } = useTheme();
  const c = 20 * safeBlockVertical;
  const photo = c / 2;
  const id = 'ID 2445556';
  return (
    <View
      testID="courier-card"
      style={{
        // Taller where the user's text setting grows its texts.
        minHeight: c,
        paddingVertical: c * 0.1,
        backgroundColor: colors.bg,
        borderTopLeftRadius: 40,
        borderTopRightRadius: 40,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <Gap w={4 * h} />
      {/* A tap on the photo does nothing. */}
      <Image
        testID="courier-photo"
        source={assetImage('hugh.png')}
        resizeMode="cover"
        style={{ width: photo, height: photo, borderRadius: photo * 0.12 }}
        aria-hidden
      />
      <Gap w={1.5 * h} />
      {/* Where the name and the ID need the width, the call and chat buttons go under them. */}
      <View style={{ flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' }}>
        <AppPressable
          onPress={() => push('OrderTrackingPage')}
          accessibilityRole="button"
          style={{ flexGrow: 1, flexShrink: 1, alignItems: 'stretch', justifyContent: 'center' }}
        >
          <FitText size={c * 0.15} weight={500} color="mainText" align="left">
            {COURIER_NAME}
          </FitText>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <MaterialIcon name="check-circle" size={c * 0.15} color={colors.accent} aria-hidden />
            <Gap w={1.2 * h} />
            <FitText size={c * 0.12} color="grey" align="left">
              {id}
            </FitText>
          </View>
        </AppPressable>
        <View style={{ flexDirection: 'row', marginLeft: 'auto' }}>
          <CourierButton name="call" label={`Call ${COURIER_NAME}`} onPress={call} size={c * 0.2} />
          <CourierButton
            name="chat"
            label={`Chat with ${COURIER_NAME}`}
            onPress={() => push('ChatScreen', { chat: courierChat(COURIER_NAME) })}
            size={c * 0.2}
          />
        </View>
      </View>
      <Gap w={4 * h} />
    </View>
  );
}
