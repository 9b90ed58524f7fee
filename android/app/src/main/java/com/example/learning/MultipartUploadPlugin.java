package com.example.learning;

import android.util.Base64;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.HttpURLConnection;
import java.net.URL;
import java.nio.charset.StandardCharsets;
import java.util.ArrayList;
import java.util.Iterator;
import java.util.List;
import java.util.Map;
import java.util.UUID;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import org.json.JSONException;
import org.json.JSONObject;

/**
 * A multipart POST written straight to the connection in fixed-length streaming mode, so the
 * bytes written are the bytes sent; "progress" events tell how much of the body has gone.
 * Capacitor's own HTTP sends the same body but reports no progress.
 */
@CapacitorPlugin(name = "MultipartUpload")
public class MultipartUploadPlugin extends Plugin {

    private static final int CHUNK_BYTES = 16 * 1024;
    private static final long MIN_EMIT_INTERVAL_MS = 100;
    private static final int DEFAULT_TIMEOUT_MS = 50_000;
    private static final String LINE_END = "\r\n";

    private final ExecutorService uploads = Executors.newCachedThreadPool();

    @PluginMethod
    public void upload(final PluginCall call) {
        uploads.execute(() -> {
            try {
                call.resolve(send(call));
            } catch (Exception e) {
                call.reject(e.getMessage() != null ? e.getMessage() : e.toString(), "UPLOAD_FAILED", e);
            }
        });
    }

    @Override
    protected void handleOnDestroy() {
        uploads.shutdownNow();
    }

    private JSObject send(PluginCall call) throws IOException, JSONException {
        String id = call.getString("id", "");
        String boundary = "----" + UUID.randomUUID();
        List<byte[]> pieces = encode(call.getArray("parts", new JSArray()), boundary);
        long total = 0;
        for (byte[] piece : pieces) total += piece.length;

        HttpURLConnection connection = (HttpURLConnection) new URL(call.getString("url", "")).openConnection();
        try {
            connection.setRequestMethod("POST");
            connection.setConnectTimeout(call.getInt("connectTimeout", DEFAULT_TIMEOUT_MS));
            connection.setReadTimeout(call.getInt("readTimeout", DEFAULT_TIMEOUT_MS));
            connection.setDoOutput(true);
            connection.setFixedLengthStreamingMode(total);
            JSObject headers = call.getObject("headers", new JSObject());
            Iterator<String> names = headers.keys();
            while (names.hasNext()) {
                String name = names.next();
                if (!name.equalsIgnoreCase("content-type")) connection.setRequestProperty(name, headers.getString(name));
            }
            connection.setRequestProperty("Content-Type", "multipart/form-data; boundary=" + boundary);
            write(connection, pieces, id, total);
            return answer(connection);
        } finally {
            connection.disconnect();
        }
    }

    /** The body as pieces: each part's head, its bytes and line end, then the closing boundary. */
    private static List<byte[]> encode(JSArray parts, String boundary) throws JSONException {
        List<byte[]> pieces = new ArrayList<>();
        for (int index = 0; index < parts.length(); index++) {
            JSONObject part = parts.getJSONObject(index);
            String key = headerValue(part.getString("key"));
            String head = "--" + boundary + LINE_END + "Content-Disposition: form-data; name=\"" + key + "\"";
            if ("base64File".equals(part.getString("type"))) {
                head +=
                    "; filename=\"" +
                    headerValue(part.optString("fileName", "blob")) +
                    "\"" +
                    LINE_END +
                    "Content-Type: " +
                    headerValue(part.optString("contentType", "application/octet-stream"));
                pieces.add((head + LINE_END + LINE_END).getBytes(StandardCharsets.UTF_8));
                pieces.add(Base64.decode(part.getString("value"), Base64.DEFAULT));
            } else {
                pieces.add((head + LINE_END + LINE_END).getBytes(StandardCharsets.UTF_8));
                pieces.add(part.getString("value").getBytes(StandardCharsets.UTF_8));
            }
            pieces.add(LINE_END.getBytes(StandardCharsets.UTF_8));
        }
        pieces.add(("--" + boundary + "--" + LINE_END).getBytes(StandardCharsets.UTF_8));
        return pieces;
    }

    /** As browsers write names into a part's head: quotes escaped, no line breaks. */
    private static String headerValue(String value) {
        return value.replace("\"", "%22").replace("\r", "%0D").replace("\n", "%0A");
    }

    private void write(HttpURLConnection connection, List<byte[]> pieces, String id, long total) throws IOException {
        long sent = 0;
        long lastEmit = 0;
        try (OutputStream out = connection.getOutputStream()) {
            for (byte[] piece : pieces) {
                for (int offset = 0; offset < piece.length; offset += CHUNK_BYTES) {
                    int length = Math.min(CHUNK_BYTES, piece.length - offset);
                    out.write(piece, offset, length);
                    sent += length;
                    long now = System.currentTimeMillis();
                    if (now - lastEmit >= MIN_EMIT_INTERVAL_MS) {
                        lastEmit = now;
                        emit(id, sent, total);
                    }
                }
            }
            out.flush();
        }
        emit(id, total, total);
    }

    private void emit(String id, long sent, long total) {
        JSObject event = new JSObject();
        event.put("id", id);
        event.put("sent", sent);
        event.put("total", total);
        notifyListeners("progress", event);
    }

    private static JSObject answer(HttpURLConnection connection) throws IOException {
        int status = connection.getResponseCode();
        JSObject headers = new JSObject();
        for (Map.Entry<String, List<String>> header : connection.getHeaderFields().entrySet()) {
            if (header.getKey() != null) headers.put(header.getKey(), String.join(", ", header.getValue()));
        }
        JSObject result = new JSObject();
        result.put("status", status);
        result.put("headers", headers);
        result.put("body", read(status >= 400 ? connection.getErrorStream() : connection.getInputStream()));
        return result;
    }

    private static String read(InputStream stream) throws IOException {
        if (stream == null) return "";
        try (InputStream input = stream) {
            ByteArrayOutputStream bytes = new ByteArrayOutputStream();
            byte[] buffer = new byte[CHUNK_BYTES];
            int length;
            while ((length = input.read(buffer)) != -1) bytes.write(buffer, 0, length);
            return new String(bytes.toByteArray(), StandardCharsets.UTF_8);
        }
    }
}
