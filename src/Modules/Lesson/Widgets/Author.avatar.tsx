import { observer } from 'mobx-react-lite';
import { CachedNetworkImageShare } from '../../../Core/Shared/Widgets/Cached.network.image.widget';
import { isDarkTheme } from '../../../Core/Shared/Widgets/Widget.style';
import { r } from '../../../Platform/Screen';

/** The author's picture: a 45 circle inside a 46 one with a thin white rim. */
export const AuthorAvatar = observer(function AuthorAvatar({ image }: { image: string | undefined }) {
  return (
    <div
      style={{
        flex: 'none',
        width: r(46),
        height: r(46),
        borderRadius: '50%',
        border: `1px solid ${isDarkTheme() ? 'rgba(255, 255, 255, 0.16)' : '#FFFFFF'}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <CachedNetworkImageShare imageUrl={image ?? ''} width={45} height={45} radius={0} />
    </div>
  );
});
