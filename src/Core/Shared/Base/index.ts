/**
 * Data controllers and the views over them.
 *
 * Controllers (a subclass writes a few members; the base owns the request and its state):
 * - `FetchData<T>`: GET `url` on start (override the getter `fetchOnInit` to answer false);
 *   `fetch({ customURL?, isRefresh? })`.
 * - `FetchPostData<T>`: POST of `params` on start; `fetch({ extraParams?, isRefresh? })`
 *   posts a copy of `params` with `extraParams` over it; optional `onSuccess(data)`.
 * - `LazyFetchData<T>`, `LazyPostFetchData<T>`: paged GET / POST (query "page"); `T` has
 *   `totalPages` (from "last_page": not an integer → the answer counts as failed); observable
 *   `totalPages` and `page`; `onSuccess(firstPage)`, `onNextFetch(page)`; `fetchNext()` asks
 *   the next page while `page < totalPages`. The POST one does not fetch on start.
 * - `PostFormData<T>`: `updateData(key, value)` (the form is kept between posts), `post()`
 *   behind the progress overlay; `onSuccess(data)` runs while it is up, `onError(exception)`
 *   after it has gone; `showLoader` (true).
 * - Every subclass gives `url`, `id` (its update id) and `parser` (a model's `fromJson`, which
 *   throws on a malformed body: the request then counts as failed). `data` is undefined until
 *   the first success. Every state change is one `updateState(status, id)`; an answer that
 *   arrives after the controller was closed is dropped.
 *
 *   class CourseDetailsController extends FetchData<CourseDetailsResponse> {
 *     readonly url = 'course_details';
 *     readonly id = 'courseDetails';
 *     readonly parser = CourseDetailsResponse.fromJson;
 *   }
 *
 * Views (each redraws when, and only when, its controller updates `id`; the controller is
 * `controller={c}` or `type={C}` with an optional `tag`, found in the registry at mount):
 * - `<BaseView type={C} id="…" builder={(c) => …} loader?={…} />`: nothing while holding or
 *   empty, the loader (else a spinner) while loading, `AppErrorWidget` with a retry running
 *   `fetch()` on error, the builder on success.
 * - `<LazyBaseView …same props />`: the same, with the content in an `IonContent` under a
 *   pull-to-refresh (`fetch({ isRefresh: true })`) and a load-more strip over the last 50 px
 *   that runs `fetchNext()` once each time it comes into view: by scrolling, or at once when
 *   the list is shorter than its screen; it re-arms when it leaves the view or a page arrives.
 *   The builder returns the list's items, not a scroller of its own.
 * - `<FormBaseView type={C} id="…" builder={(c) => …} />`: the builder in every state.
 * - `<PullToRefresh onRefresh={() => c.fetch({ isRefresh: true })}>…</PullToRefresh>`: the
 *   scroller with the app's refresh indicator, for pages over `BaseView` that refresh.
 */
export { BaseController, ManageData, type Parser } from './Base.controller';
export { BaseAPI, type AnswerCallback } from './api/Base.api';
export { FetchData } from './fetch/Fetch.data';
export { FetchPostData } from './fetch/Fetch.post.data';
export { LazyFetchData } from './fetch/Lazy.fetch.data';
export { LazyPostFetchData } from './fetch/Lazy.post.fetch.data';
export type { PageModel } from './fetch/Paged.data';
export { PostFormData } from './post/Post.form.data';
export { BaseView, type BaseViewProps } from './Base.view.model';
export { LazyBaseView, type LazyBaseViewProps } from './Base.load.lazy.view';
export { FormBaseView, type FormBaseViewProps } from './Form.base.view.model';
export { BaseLoader } from './Base.loader';
export { PullToRefresh, type PullToRefreshProps } from './Pull.to.refresh';
