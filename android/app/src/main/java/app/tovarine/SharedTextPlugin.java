package app.tovarine;

import android.content.Intent;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Text shared to the app (ACTION_SEND) or chosen in another app's text-selection menu
 * (PROCESS_TEXT). The share that started the app waits until the web side takes it; later ones,
 * which reach the running activity as new intents (it is single-task), are sent as "shared".
 */
@CapacitorPlugin(name = "SharedText")
public class SharedTextPlugin extends Plugin {
    private JSObject pending;

    @Override
    public void load() {
        pending = read(getActivity().getIntent());
    }

    @Override
    protected void handleOnNewIntent(Intent intent) {
        super.handleOnNewIntent(intent);
        JSObject shared = read(intent);
        if (shared == null) return;
        if (hasListeners("shared")) notifyListeners("shared", shared);
        else pending = shared;
    }

    @PluginMethod
    public void take(PluginCall call) {
        JSObject answer = new JSObject();
        if (pending != null) answer.put("shared", pending);
        pending = null;
        call.resolve(answer);
    }

    private static JSObject read(Intent intent) {
        if (intent == null) return null;
        JSObject shared = new JSObject();
        if (Intent.ACTION_SEND.equals(intent.getAction())) {
            shared.put("text", textOf(intent.getCharSequenceExtra(Intent.EXTRA_TEXT)));
            shared.put("title", textOf(intent.getCharSequenceExtra(Intent.EXTRA_SUBJECT)));
            shared.put("file", intent.hasExtra(Intent.EXTRA_STREAM));
        } else if (Intent.ACTION_PROCESS_TEXT.equals(intent.getAction())) {
            shared.put("text", textOf(intent.getCharSequenceExtra(Intent.EXTRA_PROCESS_TEXT)));
        } else {
            return null;
        }
        return shared;
    }

    private static String textOf(CharSequence text) {
        return text == null ? "" : text.toString();
    }
}
