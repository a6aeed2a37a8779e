package app.tovarine;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
