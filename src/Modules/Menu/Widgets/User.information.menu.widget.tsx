/*
 * Draws the current user's photo, name and id in one line. UserInformationMenu obtains the
 * UserController through UpdateBuilder and hands it to UserCard, which does the drawing. The same
 * card serves themed pages and the white picture that gets shared, with onWhite choosing between
 * the two looks.
 */
import { observer } from 'mobx-react-lite';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { Themes } from '../../../Core/Shared/Theme/Theme.custom';
import { CachedNetworkImageShare } from '../../../Core/Shared/Widgets/Cached.network.image.widget';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { ACCENT, FONT_STACK, isDarkTheme } from '../../../Core/Shared/Widgets/Widget.style';
import { UpdateBuilder } from '../../../Platform/Controller';
import { r, sp, w } from '../../../Platform/Screen';
import { UserController } from '../../Authentication/Controllers/User.controller';

export interface UserInformationMenuProps {
  /** Drawn on white whatever the theme (the shared card): the light theme's text colours. */
  onWhite?: boolean;
}

const UserCard = observer(function UserCard({ controller, onWhite }: { controller: UserController; onWhite: boolean }) {
  // A missing photo, name or id falls back to an empty string, so a user without an id is shown as
  // a bare "#".
  const { user } = controller;
  // Being on white overrules the theme: with the dark theme active and onWhite set, this is false
  // and the photo gets the plain white ring.
  const dark = isDarkTheme() && !onWhite;
  // Takes the name's size, weight and colour from the light theme for the white card, since the
  // dark theme's text colour is meant for a dark background.
  const nameStyle = (onWhite ? Themes.light : Themes.current()).textTheme.displaySmall;
  // The ring is counted inside the circle: if r(51) is 51 px, the 1 px border on each side leaves
  // 49 px for the photo. The photo is given no radius of its own because the circle clips it.
  return (
    <div className="user-information-menu" style={{ display: 'flex', alignItems: 'center', paddingInline: w(16) }}>
      <div
        style={{
          flex: 'none',
          width: r(51),
          height: r(51),
          borderRadius: '50%',
          border: `1px solid ${dark ? 'rgba(255, 255, 255, 0.16)' : '#FFFFFF'}`,
          boxSizing: 'border-box',
          display: 'grid',
          placeItems: 'center',
          overflow: 'hidden',
        }}
      >
        <CachedNetworkImageShare imageUrl={user.image ?? ''} width={50} height={50} radius={0} />
      </div>
      <Gap width={w(8)} />
      <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <CustomText
          text={user.name ?? ''}
          isolate
          maxLines={1}
          style={{ fontFamily: FONT_STACK, fontSize: sp(nameStyle.fontSize), fontWeight: nameStyle.fontWeight, color: nameStyle.color }}
        />
        <CustomText text={`#${user.id ?? ''}`} fontSize={14} fontWeight={400} color={ACCENT} maxLines={1} />
      </div>
    </div>
  );
});

/** The signed-in student's card: photo, name and "#id"; redrawn on every update of the current user. */
export function UserInformationMenu({ onWhite = false }: UserInformationMenuProps) {
  return <UpdateBuilder type={UserController}>{(controller) => <UserCard controller={controller} onWhite={onWhite} />}</UpdateBuilder>;
}
