import { createRef } from 'react';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { TextEditingController } from '../../../Core/Shared/Widgets/Text.editing.controller';
import { Helper } from '../../../Core/Utils/Helper.util';
import { ImagePickerUtil } from '../../../Core/Utils/Image.picker.util';
import { Controller } from '../../../Platform/Controller';
import { currentArguments, readArgument } from '../../../Platform/Navigation';
import { StoreTimestamp, type DocSnapshot, type QuerySnapshot } from '../../../Platform/Ports/Chat.store.port';
import { ports } from '../../../Platform/Ports/Ports';
import type { RecorderPort } from '../../../Platform/Ports/Recorder.port';
import type { Unsubscribe } from '../../../Platform/Ports/Stream';
import { registry } from '../../../Platform/Registry';
import { UserController } from '../../Authentication/Controllers/User.controller';
import { ChatAPI, MESSAGE_PAGE_SIZE, type SendProgress } from '../API/Chat.api';
import { PressenceAPI } from '../API/Presence.api';
import { GroupMember, type Group } from '../Models/Chat.model';
import { ImageMessage } from '../Models/MessagesModels/Image.message';
import { newCustomID, type IMessage, type LocalFile } from '../Models/MessagesModels/I.message';
import { TextMessage } from '../Models/MessagesModels/Text.message';
import { VoiceMessage } from '../Models/MessagesModels/Voice.message';
import { MessageHolder } from '../Models/Message.holder';
import { indexTag, MessageProcessor, type ChatMessageModel } from '../Models/Message.processor';
import type { ReplyModel } from '../Models/ReplyMessageModels/Reply.map';
import { processMessage } from '../Widgets/Conversation/Message.views';
import { VoicePlayers } from '../Widgets/Conversation/Voice.player';
import { ConversationScroller } from './Conversation.scroller';
import { addItem, applySnapshot, unconfirmedIds, type StandIns } from './Message.snapshot';
import { localFileName } from './Local.file.name';

/** Update id of the composer. */
export const CHAT_SEND_OPTIONS_ID = 'chatSendOptions';
/** The list's tag for its own registration of this controller, and its scroll key. */
export const CHAT_MESSAGE_LIST_TAG = 'chatMessageList';
/** How long a message found from a reply header stays highlighted. */
export const HIGHLIGHT_MS = 1500;

export const NOT_FOUND_MEMBER = new GroupMember(0, 'Not found user', '');

/** A send whose upload or store write failed: its message offers to store it again. */
type Retry = () => Promise<void>;

/** A message sent from this device, in its local copy and its stored one alike. */
const sendKey = (message: IMessage): string => `${message.sentBy}@${message.sentAt.micros}`;

function routeGroup(): Group {
  const group = readArgument(currentArguments(), 'group');
  if (!group || typeof group !== 'object') throw new Error('The conversation opened without its group');
  return group as Group;
}

/** One open group conversation: its messages, older pages, the composer and the sends. */
export class MessageController extends Controller {
  readonly chatAPI = new ChatAPI();
  readonly pressenceAPI = new PressenceAPI();
  readonly focusNode = createRef<HTMLTextAreaElement>() as { current: HTMLTextAreaElement | null };
  readonly textEditingController = new TextEditingController();
  readonly userController = registry.find(UserController);
  readonly group: Group;
  userID = '';
  recorderController: RecorderPort | undefined;
  isRecording = false;
  messages: MessageHolder[] = [];
  replyMessage: ReplyModel | undefined = undefined;
  isLoadingPreviousMessages = false;
  scrollToController = new ConversationScroller();
  isLTR = false;
  /** The entry found from a reply header, shown highlighted for a moment. */
  highlighted: MessageHolder | undefined = undefined;
  /** The voice bubbles' players, which stay with their messages while the bubbles come and go. */
  readonly voicePlayers = new VoicePlayers();
  /** Sends whose upload or store write failed, by `sendKey`, with the way to go on with them. */
  readonly failedSends = observable.map<string, Retry>([], { deep: false });
  /** Listed documents whose writes the store has not confirmed. */
  unconfirmed: ReadonlySet<string> = new Set();
  /** The live window failed; it is listened to again after a while, or at once by `listenAgain`. */
  liveQueryFailed = false;
  /** A short answer showed that nothing older is stored: no older page is asked for again. */
  private reachedOldest = false;
  /** The oldest document paged in so far, readable or not: where the next page starts. */
  private pageCursor: { id: string; micros: number } | undefined;
  private readonly subscriptions: Unsubscribe[] = [];
  private stopMessages: Unsubscribe | undefined;
  private readonly standIns: StandIns = new Map();
  private highlightTimer: ReturnType<typeof setTimeout> | undefined;
  private firstListenTimer: ReturnType<typeof setTimeout> | undefined;

  /** The group is the route's argument "group" unless given. */
  constructor(group: Group = routeGroup()) {
    super();
    this.group = group;
    makeObservable<MessageController, 'setMessages' | 'applyLiveAnswer'>(this, {
      isRecording: observable,
      messages: observable.ref,
      replyMessage: observable.ref,
      isLoadingPreviousMessages: observable,
      isLTR: observable,
      highlighted: observable.ref,
      unconfirmed: observable.ref,
      liveQueryFailed: observable,
      setMessages: action,
      applyLiveAnswer: action,
      updatePreviousMessagesStatus: action,
      updateRecordStatus: action,
      updateReplyMessage: action,
      cleanUpReplyMessage: action,
      updateLTR: action,
    });
  }

  override onInit(): void {
    this.initializeScrollController();
    this._initializeRecorder();
    this.initKeyboardHandler();
    this.getUserID();
    // The store's first answer is worked out in a task of its own, not in the one that opens the page.
    this.firstListenTimer = setTimeout(() => void this.getMessages(), 0);
  }

  override onClose(): void {
    this.textEditingController.clear();
    if (this.isRecording) this.recorderController?.cancel();
    this.recorderController = undefined;
    this.subscriptions.forEach((stop) => stop());
    this.stopMessages?.();
    this.voicePlayers.releaseAll();
    clearTimeout(this.highlightTimer);
    clearTimeout(this.firstListenTimer);
    this.pressenceAPI.updateGroupPresence(this.userID, this.group.id).catch((error: unknown) => console.error('The visit was not recorded', error));
  }

  initializeScrollController(): void {
    this.scrollToController = new ConversationScroller();
  }

  getUserID(): void {
    this.userID = this.userController.userID;
  }

  /** The message paired with its view, made once. */
  holderFor = (message: ChatMessageModel): MessageHolder => new MessageHolder(message, processMessage(message));

  private setMessages(messages: MessageHolder[]): void {
    this.messages = messages;
    if (this.voicePlayers.size === 0) return;
    const listed = new Set(messages.map((holder) => holder.message.id));
    this.voicePlayers.keepOnly((id) => listed.has(id));
  }

  async getMessages(): Promise<void> {
    this.stopMessages?.();
    this.stopMessages = this.chatAPI.getMessages(this.group.id).subscribe(
      (snapshot) => this.applyLiveAnswer(snapshot),
      (error) => {
        console.error('The conversation stopped updating', error);
        runInAction(() => (this.liveQueryFailed = true));
      },
    );
  }

  /** Listens to the live window afresh, at once. */
  listenAgain(): void {
    void this.getMessages();
  }

  private applyLiveAnswer(snapshot: QuerySnapshot): void {
    this.liveQueryFailed = false;
    this.unconfirmed = unconfirmedIds(snapshot);
    const outcome = applySnapshot(this.messages, snapshot, this.holderFor, MESSAGE_PAGE_SIZE, this.standIns);
    const wasEmpty = this.messages.length === 0;
    if (wasEmpty) {
      this.notePage(snapshot.docs.at(-1));
      this.reachedOldest = snapshot.docs.length < MESSAGE_PAGE_SIZE;
    }
    this.setMessages(outcome.messages);
    if (!wasEmpty && outcome.added > 0 && this.scrollToController.hasClients) this.scrollToController.scrollToNewest();
  }

  /** Appends the next older page, until one comes back short; failures leave the list as it is. */
  async getPreviousMessages(): Promise<number> {
    if (this.reachedOldest) return 0;
    this.updatePreviousMessagesStatus(true);
    try {
      const cursor = this.cursorId();
      if (cursor === undefined) return 0;
      const page = await this.chatAPI.getPreviousMessages(this.group.id, cursor);
      this.notePage(page.last);
      this.reachedOldest = page.reachedOldest;
      this.setMessages([...this.messages, ...page.messages.map(this.holderFor)]);
      return page.messages.length;
    } catch (error) {
      console.warn('An older page could not be loaded', error);
      // The document paging had reached may be gone; the oldest listed message serves next time.
      this.pageCursor = undefined;
      return 0;
    } finally {
      this.updatePreviousMessagesStatus(false);
    }
  }

  updatePreviousMessagesStatus(flag: boolean): void {
    this.isLoadingPreviousMessages = flag;
  }

  /** The list reached its oldest end. */
  onReachedOldest(): void {
    if (!this.isLoadingPreviousMessages) void this.getPreviousMessages();
  }

  /** Finds the message with the tag, loading older pages while it is not listed, and highlights it. */
  async scrollToCounter(index: number): Promise<void> {
    for (;;) {
      const found = this.messages.find((holder) => indexTag(holder.message) === index);
      if (found) {
        if (this.scrollToController.scrollToEntry(found)) this.highlight(found);
        return;
      }
      if (this.isLoadingPreviousMessages) return;
      if ((await this.getPreviousMessages()) === 0) return;
      // Each page is drawn before the next is asked for, as a page of its own.
      await this.scrollToController.afterDrawing();
    }
  }

  private highlight(holder: MessageHolder): void {
    clearTimeout(this.highlightTimer);
    runInAction(() => (this.highlighted = holder));
    this.highlightTimer = setTimeout(() => runInAction(() => (this.highlighted = undefined)), HIGHLIGHT_MS);
  }

  getGroupMemberID(sentBy: string): GroupMember {
    return this.group.members.find((member) => String(member.groupMemberID) === sentBy) ?? NOT_FOUND_MEMBER;
  }

  isMine(message: IMessage): boolean {
    return message.sentBy === this.userID;
  }

  /** A message of this device whose upload or store write failed. */
  isFailed(message: IMessage): boolean {
    return this.isMine(message) && this.failedSends.has(sendKey(message));
  }

  /** A message of this device not yet in the store: its local copy, or a write the store has not confirmed. */
  isPending(message: IMessage): boolean {
    if (!this.isMine(message) || this.isFailed(message)) return false;
    return message.id === '' || this.unconfirmed.has(message.id);
  }

  // Composer

  updateRecordStatus(): void {
    this.isRecording = !this.isRecording;
    this.update([CHAT_SEND_OPTIONS_ID]);
  }

  /** Answers the message; a picture still uploading cannot be answered. */
  updateReplyMessage(message: IMessage): void {
    try {
      this.replyMessage = MessageProcessor.createReplyObject(message);
    } catch {
      return;
    }
    this.openKeyboard();
    this.update([CHAT_SEND_OPTIONS_ID]);
  }

  cleanUpReplyMessage(): void {
    this.replyMessage = undefined;
    this.update([CHAT_SEND_OPTIONS_ID]);
  }

  openKeyboard(): void {
    this.focusNode.current?.focus();
  }

  clearText(): void {
    this.textEditingController.clear();
    this.update([CHAT_SEND_OPTIONS_ID]);
  }

  updateLTR(flag: boolean): void {
    this.isLTR = flag;
    this.update([CHAT_SEND_OPTIONS_ID]);
  }

  initKeyboardHandler(): void {
    this.subscriptions.push(
      ports.keyboard.visibility.subscribe((visible) => {
        if (!visible) this.focusNode.current?.blur();
      }),
    );
  }

  _initializeRecorder(): void {
    this.recorderController = ports.recorder;
  }

  // Sending

  async sendMessage(): Promise<void> {
    const text = this.textEditingController.text;
    if (text === '') return;
    const message = new TextMessage({ id: '', messageText: text, type: 'text', sentBy: this.userID, customID: newCustomID(), sentAt: StoreTimestamp.now(), replyMessage: this.replyMessage });
    this.textEditingController.clear();
    this.list(message);
    this.cleanUpReplyMessage();
    const progress: SendProgress = {};
    await this.store(message, () => this.chatAPI.sendTextMessage(this.group.id, message, progress));
  }

  async sendImageMessage(): Promise<void> {
    const picked = await ImagePickerUtil.getImagePicker();
    if (!picked) return;
    const imageFile: LocalFile = { name: localFileName('image', picked.type), blob: picked };
    const message = new ImageMessage({ id: '', sentBy: this.userID, sentAt: StoreTimestamp.now(), type: 'image', customID: newCustomID(), imageFile, replyMessage: this.replyMessage });
    this.list(message);
    const progress: SendProgress = {};
    if (await this.store(message, () => this.chatAPI.sendImageMessage(this.group.id, message, progress))) this.cleanUpReplyMessage();
  }

  async sendVoiceMessage(): Promise<void> {
    const voiceFile = await this._startOrStopRecording();
    if (!voiceFile) return;
    const message = new VoiceMessage({ id: '', type: 'voice', customID: newCustomID(), sentBy: this.userID, sentAt: StoreTimestamp.now(), voiceFile, replyMessage: this.replyMessage });
    this.list(message);
    const progress: SendProgress = {};
    if (await this.store(message, () => this.chatAPI.sendVoiceMessage(this.group.id, message, progress))) this.cleanUpReplyMessage();
    this.update([CHAT_SEND_OPTIONS_ID]);
  }

  /** Starts a recording and gives nothing, or stops the running one and gives its file. */
  async _startOrStopRecording(): Promise<LocalFile | undefined> {
    if (this.isRecording) {
      const file = await this.stopRecordingAndSaveFile();
      if (file) this.updateRecordStatus();
      return file;
    }
    if (await this.startRecording()) this.updateRecordStatus();
    return undefined;
  }

  /** False, with a message, when the microphone cannot be had. */
  async startRecording(): Promise<boolean> {
    try {
      await this.recorderController?.start();
      return true;
    } catch (error) {
      console.warn('The recording did not start', error);
      void Helper.setToast('microphoneUnavailable');
      return false;
    }
  }

  /** The recording, also kept in the documents folder; undefined when the recorder gave none. */
  async stopRecordingAndSaveFile(): Promise<LocalFile | undefined> {
    try {
      const recording = await this.recorderController!.stop();
      const file = { name: localFileName('music', recording.mimeType), blob: recording.blob };
      ports.files.write('documents', `recordings/${file.name}`, recording.blob).catch((error: unknown) => console.warn('The recording was not kept', error));
      return file;
    } catch (error) {
      console.warn('The recorder gave no file', error);
      return undefined;
    }
  }

  async ditchRecord(): Promise<void> {
    this.recorderController?.cancel();
    this.updateRecordStatus();
  }

  /** Goes on with a send that failed, from the step that failed. */
  retrySend(message: ChatMessageModel): void {
    const retry = this.failedSends.get(sendKey(message));
    if (!retry) return;
    this.failedSends.delete(sendKey(message));
    void this.store(message, retry);
  }

  /** Lists the local copy in sight at the newest end and tells the members, without waiting. */
  private list(message: ChatMessageModel): void {
    const messages = [...this.messages];
    addItem(messages, this.holderFor(message));
    this.setMessages(messages);
    this.scrollToController.scrollToNewest();
    this.chatAPI.sendNotification(this.group, message).catch((error: unknown) => console.warn('The push was not sent', error));
  }

  /** True once stored; on failure the message is marked with its retry. */
  private async store(message: ChatMessageModel, write: Retry): Promise<boolean> {
    try {
      await write();
      return true;
    } catch (error) {
      console.error('The message was not stored', error);
      if (!this.isClosed) this.failedSends.set(sendKey(message), write);
      return false;
    }
  }

  /** The older of the oldest stored message listed and the oldest document paged in. */
  private cursorId(): string | undefined {
    const oldestListed = this.messages.findLast((holder) => holder.message.id !== '')?.message;
    if (!oldestListed || (this.pageCursor && this.pageCursor.micros <= oldestListed.sentAt.micros)) return this.pageCursor?.id;
    return oldestListed.id;
  }

  private notePage(last: DocSnapshot | undefined): void {
    const sentAt = last?.data()?.sentAt;
    if (last && sentAt instanceof StoreTimestamp) this.pageCursor = { id: last.id, micros: sentAt.micros };
  }
}
