package com.qor.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
