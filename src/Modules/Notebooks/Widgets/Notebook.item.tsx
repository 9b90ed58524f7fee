/*
 * Shows a notebook as a tile that downloads its PDF or opens it. The tile keeps no download state
 * itself: it takes the FileDownloader for the notebook's uuid, listens to its updates and derives
 * the state shown from its flags. After mounting it asks the downloader whether the file is
 * already there, and every tap goes to openOrDownload.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { documentText } from 'ionicons/icons';
import { AppInk } from '../../../Core/Shared/Widgets/App.ink.widget';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { ACCENT, themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { FileDownloader } from '../../../Core/Utils/File.downloader';
import { useUpdate } from '../../../Platform/Controller';
import { h, w } from '../../../Platform/Screen';
import type { Notebook } from '../Models/Notebooks.response';

/** Where a notebook's file stands, as its tile knows it. */
export type NotebookState = 'absent' | 'downloading' | 'downloaded';

/**
 * A running download is tested first, so it wins over the other two flags. After that either flag
 * is enough: isDone or isExist.
 */
export function notebookState(downloader: FileDownloader): NotebookState {
  if (downloader.isDownloading) return 'downloading';
  return downloader.isDone || downloader.isExist ? 'downloaded' : 'absent';
}

/**
 * A notebook's tile: the first tap downloads its PDF, a later one opens it. Its downloader is
 * registered under the notebook's uuid, so it outlives the tile and is found again by it.
 */
export const NotebookItem = observer(function NotebookItem({ notebook }: { notebook: Notebook }) {
  const uuid = notebook.uuid ?? '';
  // The initialiser runs once per mounted tile, so a tile keeps its downloader across renders.
  // Showing a notebook with another uuid needs a new tile, which the list's uuid key brings about.
  const [fileDownloader] = useState(() => FileDownloader.forFile(uuid));
  useUpdate(fileDownloader, FileDownloader.updateId);
  // Runs after the first render, so the tile may show absent briefly before a stored file is
  // found.
  useEffect(() => {
    void fileDownloader.checkFileExists(uuid);
  }, [fileDownloader, uuid]);
  // Computed anew on each render and not stored, so it cannot differ from the downloader's flags.
  const state = notebookState(fileDownloader);
  return (
    <AppInk
      onTap={() => void fileDownloader.openOrDownload(notebook.url, uuid)}
      radius={15}
      color={ACCENT}
      label={notebook.name ?? ''}
      className="notebook-item"
      style={{ position: 'relative', flex: 'none', width: 150, height: 150, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <span data-state={state} aria-busy={state === 'downloading'} style={{ display: 'contents' }}>
        <IonIcon icon={documentText} aria-hidden="true" style={{ fontSize: 50, color: '#FFFFFF' }} />
        <span style={{ position: 'absolute', insetInlineEnd: w(10), bottom: h(20), padding: 4, background: 'rgba(0, 0, 0, 0.7)' }}>
          <CustomText text={notebook.name ?? ''} textAlign="center" style={{ ...themeTextStyle('bodyLarge'), color: '#FFFFFF' }} />
        </span>
      </span>
    </AppInk>
  );
});
