import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { Gap } from '../../../../Core/Shared/Extensions/Widgets.extensions';
import { AppInk } from '../../../../Core/Shared/Widgets/App.ink.widget';
import { CustomText } from '../../../../Core/Shared/Widgets/Custom.text.widget';
import { themeColors } from '../../../../Core/Shared/Widgets/Widget.style';
import { Helper } from '../../../../Core/Utils/Helper.util';
import { tr } from '../../../../Platform/App/App.state';
import { isTablet } from '../../../../Platform/Screen';
import { AuthTitle } from '../Auth.title';
import type { TapAction } from '../../../../Core/Utils/Single.action';
import { usePickedPictureUrl } from '../../../../Core/Shared/Widgets/Picked.picture.url';

const SLOT_WIDTH = 151;
const SLOT_HEIGHT = 84.94;

export interface ImageIdProps {
  /** The picked picture; null before a pick. */
  file: File | null;
  /** A translation key under the slot. */
  label: string;
  onTap: TapAction;
}

/** Whether a slot holds a picture. */
export const hasImage = (file: File | null): file is File => file !== null;

/** The dotted outline of an empty slot: dashes and gaps of 4. */
function DottedOutline({ radius }: { radius: number }) {
  return (
    <svg aria-hidden="true" width={SLOT_WIDTH} height={SLOT_HEIGHT} style={{ position: 'absolute', inset: 0 }}>
      <rect
        x={0.5}
        y={0.5}
        width={SLOT_WIDTH - 1}
        height={SLOT_HEIGHT - 1}
        rx={radius}
        fill="none"
        stroke="#E2E2E2"
        strokeWidth={1}
        strokeDasharray="4 4"
      />
    </svg>
  );
}

/** One identity-document slot: the picture, or a dotted box with "+", and its label; a tap picks. */
export const ImageId = observer(function ImageId({ file, label, onTap }: ImageIdProps) {
  const url = usePickedPictureUrl(file);
  const colors = themeColors();
  const radius = Number.parseFloat(String(Helper.borderApp().borderRadius));
  const box = { width: SLOT_WIDTH, height: SLOT_HEIGHT, borderRadius: radius, overflow: 'hidden', position: 'relative' } as const;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: SLOT_WIDTH }}>
      <AppInk onTap={onTap} label={tr(label)} radius={radius} color={colors.card} style={box}>
        {hasImage(file) && url ? (
          <img src={url} alt="" style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }} />
        ) : (
          <>
            <DottedOutline radius={radius} />
            <span style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
              <IonIcon icon={add} aria-hidden="true" style={{ fontSize: 30, color: colors.hint }} />
            </span>
          </>
        )}
      </AppInk>
      <Gap height={8} />
      <CustomText text={label} fontSize={12} color={colors.hint} textAlign="center" />
    </div>
  );
});

export interface IdsImagesProps {
  front: File | null;
  back: File | null;
  onPickFront: TapAction;
  onPickBack: TapAction;
}

/** The two identity-document slots: spread across the row on a phone, side by side at the start on a tablet. */
export const IdsImages = observer(function IdsImages({ front, back, onPickFront, onPickBack }: IdsImagesProps) {
  const tablet = isTablet();
  return (
    <>
      <Gap height={16} />
      <AuthTitle title="copiesIdsImages" />
      <Gap height={8} />
      <div style={{ display: 'flex', justifyContent: tablet ? 'flex-start' : 'space-between', gap: tablet ? 16 : 0 }}>
        <ImageId file={front} label="frontFace" onTap={onPickFront} />
        <ImageId file={back} label="backFace" onTap={onPickBack} />
      </div>
    </>
  );
});
