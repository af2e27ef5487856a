// The sample pages of the kit and the host calls, fetched as one chunk after the first frame.
export { ButtonSample } from "../modules/sample/button_sample";
export { DialogSample } from "../modules/sample/dialog_sample";
export { ListTileSample } from "../modules/sample/list_tile_sample";
export { SimplePage } from "../modules/sample/simple_page";
export { TestAppNativePage } from "../modules/sample/test_app_native_page";
export { ToastLoadingSample } from "../modules/sample/toast_loading_sample";
