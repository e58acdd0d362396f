package com.qor.app;

import android.content.pm.ActivityInfo;
import android.os.Build;
import android.os.Bundle;
import android.view.Window;
import androidx.core.view.WindowCompat;
import androidx.core.view.WindowInsetsControllerCompat;
import com.getcapacitor.BridgeActivity;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.util.WebColor;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        registerPlugin(NavigationBarPlugin.class);
        super.onCreate(savedInstanceState);
        // Every orientation the sensor reports, including upside-down portrait.
        setRequestedOrientation(ActivityInfo.SCREEN_ORIENTATION_FULL_SENSOR);
        pinTextZoom();
    }

    @Override
    public void onStart() {
        super.onStart();
        // The user may have changed the system font size while the app was away.
        pinTextZoom();
    }

    /** The app sizes its texts by screen width; the system font size must not scale them again. */
    private void pinTextZoom() {
        if (getBridge() != null && getBridge().getWebView() != null) {
            getBridge().getWebView().getSettings().setTextZoom(100);
        }
    }

    /** The navigation bar's colour, divider and icon tone, which the status-bar plugin leaves alone. */
    @CapacitorPlugin(name = "NavigationBar")
    public static class NavigationBarPlugin extends Plugin {

        @PluginMethod
        public void setStyle(PluginCall call) {
            String color = call.getString("color", "#ffffff");
            String dividerColor = call.getString("dividerColor", "#00000000");
            boolean darkIcons = Boolean.TRUE.equals(call.getBoolean("darkIcons", true));
            getActivity().runOnUiThread(() -> {
                try {
                    Window window = getActivity().getWindow();
                    window.setNavigationBarColor(WebColor.parseColor(color));
                    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) {
                        window.setNavigationBarDividerColor(WebColor.parseColor(dividerColor));
                    }
                    WindowInsetsControllerCompat controller = WindowCompat.getInsetsController(window, window.getDecorView());
                    controller.setAppearanceLightNavigationBars(darkIcons);
                    call.resolve();
                } catch (IllegalArgumentException error) {
                    call.reject("Bad colour: " + error.getMessage());
                }
            });
        }
    }
}
