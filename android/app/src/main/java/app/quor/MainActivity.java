package app.quor;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
